export { skSK as material } from '@mui/material/locale';
export { skSK as pickers } from '@mui/x-date-pickers/locales';
export { sk as dateFns } from 'date-fns/locale/sk';
