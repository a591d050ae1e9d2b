// The toolkit has no texts in this language for the standard controls or the date picker; the
// standard controls stay English, the date picker's texts are ours.
import { pickersOf } from '../pickertexts';

export { lt as dateFns } from 'date-fns/locale/lt';

export const pickers = pickersOf({
  title: 'Pasirinkti datą',
  ok: 'Gerai',
  cancel: 'Atšaukti',
  clear: 'Išvalyti',
  today: 'Šiandien',
  previousMonth: 'Ankstesnis mėnuo',
  nextMonth: 'Kitas mėnuo',
  previousView: 'Atidaryti ankstesnį rodinį',
  nextView: 'Atidaryti kitą rodinį',
  yearViewOpen: 'atidarytas metų rodinys, pereiti į kalendoriaus rodinį',
  dayViewOpen: 'atidarytas kalendoriaus rodinys, pereiti į metų rodinį',
  year: 'Metai',
  month: 'Mėnuo',
  day: 'Diena',
});
