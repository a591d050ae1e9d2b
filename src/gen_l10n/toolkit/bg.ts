export { bgBG as material } from '@mui/material/locale';
export { bgBG as pickers } from '@mui/x-date-pickers/locales';
export { bg as dateFns } from 'date-fns/locale/bg';
