export { fiFI as material } from '@mui/material/locale';
export { fiFI as pickers } from '@mui/x-date-pickers/locales';
export { fi as dateFns } from 'date-fns/locale/fi';
