export { enUS as material } from '@mui/material/locale';
export { enUS as pickers } from '@mui/x-date-pickers/locales';
export { enUS as dateFns } from 'date-fns/locale/en-US';
