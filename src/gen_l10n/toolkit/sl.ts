// The toolkit has no texts in this language for the standard controls or the date picker; the
// standard controls stay English, the date picker's texts are ours.
import { pickersOf } from '../pickertexts';

export { sl as dateFns } from 'date-fns/locale/sl';

export const pickers = pickersOf({
  title: 'Izberi datum',
  ok: 'V redu',
  cancel: 'Prekliči',
  clear: 'Počisti',
  today: 'Danes',
  previousMonth: 'Prejšnji mesec',
  nextMonth: 'Naslednji mesec',
  previousView: 'Odpri prejšnji pogled',
  nextView: 'Odpri naslednji pogled',
  yearViewOpen: 'odprt je pogled let, preklopi na pogled koledarja',
  dayViewOpen: 'odprt je pogled koledarja, preklopi na pogled let',
  year: 'Leto',
  month: 'Mesec',
  day: 'Dan',
});
