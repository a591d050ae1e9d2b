export { itIT as material } from '@mui/material/locale';
export { itIT as pickers } from '@mui/x-date-pickers/locales';
export { it as dateFns } from 'date-fns/locale/it';
