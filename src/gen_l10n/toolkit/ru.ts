export { ruRU as material } from '@mui/material/locale';
export { ruRU as pickers } from '@mui/x-date-pickers/locales';
export { ru as dateFns } from 'date-fns/locale/ru';
