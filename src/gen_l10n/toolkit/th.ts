export { thTH as material } from '@mui/material/locale';
export { thTH as pickers } from '@mui/x-date-pickers/locales';
export { th as dateFns } from 'date-fns/locale/th';
