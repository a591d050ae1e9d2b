export { huHU as material } from '@mui/material/locale';
export { huHU as pickers } from '@mui/x-date-pickers/locales';
export { hu as dateFns } from 'date-fns/locale/hu';
