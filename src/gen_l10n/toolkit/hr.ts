export { hrHR as material } from '@mui/material/locale';
export { hrHR as pickers } from '@mui/x-date-pickers/locales';
export { hr as dateFns } from 'date-fns/locale/hr';
