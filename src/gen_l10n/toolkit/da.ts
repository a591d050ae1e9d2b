export { daDK as material } from '@mui/material/locale';
export { daDK as pickers } from '@mui/x-date-pickers/locales';
export { da as dateFns } from 'date-fns/locale/da';
