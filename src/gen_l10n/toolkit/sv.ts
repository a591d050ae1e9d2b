export { svSE as material } from '@mui/material/locale';
export { svSE as pickers } from '@mui/x-date-pickers/locales';
export { sv as dateFns } from 'date-fns/locale/sv';
