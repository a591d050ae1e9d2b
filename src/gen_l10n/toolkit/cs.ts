export { csCZ as material } from '@mui/material/locale';
export { csCZ as pickers } from '@mui/x-date-pickers/locales';
export { cs as dateFns } from 'date-fns/locale/cs';
