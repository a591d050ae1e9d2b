// The toolkit has no texts in this language for the standard controls or the date picker; they stay English.
export { lt as dateFns } from 'date-fns/locale/lt';
