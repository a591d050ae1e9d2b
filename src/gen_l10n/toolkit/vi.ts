export { viVN as material } from '@mui/material/locale';
export { viVN as pickers } from '@mui/x-date-pickers/locales';
export { vi as dateFns } from 'date-fns/locale/vi';
