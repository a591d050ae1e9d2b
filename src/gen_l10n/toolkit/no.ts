export { nbNO as material } from '@mui/material/locale';
export { nbNO as pickers } from '@mui/x-date-pickers/locales';
export { nb as dateFns } from 'date-fns/locale/nb';
