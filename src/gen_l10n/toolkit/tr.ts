export { trTR as material } from '@mui/material/locale';
export { trTR as pickers } from '@mui/x-date-pickers/locales';
export { tr as dateFns } from 'date-fns/locale/tr';
