// The toolkit has no texts in this language for the standard controls or the date picker; they stay English.
export { sl as dateFns } from 'date-fns/locale/sl';
