export { ukUA as material } from '@mui/material/locale';
export { ukUA as pickers } from '@mui/x-date-pickers/locales';
export { uk as dateFns } from 'date-fns/locale/uk';
