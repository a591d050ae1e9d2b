export { faIR as material } from '@mui/material/locale';
export { faIR as pickers } from '@mui/x-date-pickers/locales';
export { faIR as dateFns } from 'date-fns/locale/fa-IR';
