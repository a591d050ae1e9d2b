export { kkKZ as material } from '@mui/material/locale';
export { kzKZ as pickers } from '@mui/x-date-pickers/locales';
export { kk as dateFns } from 'date-fns/locale/kk';
