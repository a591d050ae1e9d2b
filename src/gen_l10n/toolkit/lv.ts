// The toolkit has no texts in this language for the standard controls or the date picker; the
// standard controls stay English, the date picker's texts are ours.
import { pickersOf } from '../pickertexts';

export { lv as dateFns } from 'date-fns/locale/lv';

export const pickers = pickersOf({
  title: 'Izvēlēties datumu',
  ok: 'Labi',
  cancel: 'Atcelt',
  clear: 'Notīrīt',
  today: 'Šodien',
  previousMonth: 'Iepriekšējais mēnesis',
  nextMonth: 'Nākamais mēnesis',
  previousView: 'Atvērt iepriekšējo skatu',
  nextView: 'Atvērt nākamo skatu',
  yearViewOpen: 'atvērts gadu skats, pārslēgties uz kalendāra skatu',
  dayViewOpen: 'atvērts kalendāra skats, pārslēgties uz gadu skatu',
  year: 'Gads',
  month: 'Mēnesis',
  day: 'Diena',
});
