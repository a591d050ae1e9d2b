// The toolkit has no texts in this language for the date picker; they stay English.
export { arEG as material } from '@mui/material/locale';
export { ar as dateFns } from 'date-fns/locale/ar';
