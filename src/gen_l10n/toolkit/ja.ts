export { jaJP as material } from '@mui/material/locale';
export { jaJP as pickers } from '@mui/x-date-pickers/locales';
export { ja as dateFns } from 'date-fns/locale/ja';
