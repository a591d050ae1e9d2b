export { idID as material } from '@mui/material/locale';
export { idID as pickers } from '@mui/x-date-pickers/locales';
export { id as dateFns } from 'date-fns/locale/id';
