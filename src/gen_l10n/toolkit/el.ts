export { elGR as material } from '@mui/material/locale';
export { elGR as pickers } from '@mui/x-date-pickers/locales';
export { el as dateFns } from 'date-fns/locale/el';
