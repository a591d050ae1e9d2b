// The toolkit has no texts in this language for the date picker; they stay English.
export { etEE as material } from '@mui/material/locale';
export { et as dateFns } from 'date-fns/locale/et';
