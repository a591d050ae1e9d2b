export { plPL as material } from '@mui/material/locale';
export { plPL as pickers } from '@mui/x-date-pickers/locales';
export { pl as dateFns } from 'date-fns/locale/pl';
