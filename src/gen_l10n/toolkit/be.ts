export { beBY as material } from '@mui/material/locale';
export { beBY as pickers } from '@mui/x-date-pickers/locales';
export { be as dateFns } from 'date-fns/locale/be';
