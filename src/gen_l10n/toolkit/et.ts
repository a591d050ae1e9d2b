// The toolkit has no texts in this language for the date picker; these are ours.
import { pickersOf } from '../pickertexts';

export { etEE as material } from '@mui/material/locale';
export { et as dateFns } from 'date-fns/locale/et';

export const pickers = pickersOf({
  title: 'Vali kuupäev',
  ok: 'Kinnita',
  cancel: 'Loobu',
  clear: 'Tühjenda',
  today: 'Täna',
  previousMonth: 'Eelmine kuu',
  nextMonth: 'Järgmine kuu',
  previousView: 'Ava eelmine vaade',
  nextView: 'Ava järgmine vaade',
  yearViewOpen: 'aastavaade on avatud, lülitu kalendrivaatele',
  dayViewOpen: 'kalendrivaade on avatud, lülitu aastavaatele',
  year: 'Aasta',
  month: 'Kuu',
  day: 'Päev',
});
