// The toolkit has no texts in this language for the standard controls or the date picker; the
// standard controls stay English, the date picker's texts are ours.
import { pickersOf } from '../pickertexts';

export { gd as dateFns } from 'date-fns/locale/gd';

export const pickers = pickersOf({
  title: 'Tagh ceann-là',
  ok: 'Ceart ma-thà',
  cancel: 'Sguir dheth',
  clear: 'Falamhaich',
  today: 'An-diugh',
  previousMonth: 'Am mìos roimhe',
  nextMonth: 'An ath-mhìos',
  previousView: 'Fosgail an sealladh roimhe',
  nextView: 'Fosgail an ath-shealladh',
  yearViewOpen: 'tha sealladh nam bliadhnaichean fosgailte, leum gu sealladh a’ mhìosachain',
  dayViewOpen: 'tha sealladh a’ mhìosachain fosgailte, leum gu sealladh nam bliadhnaichean',
  year: 'Bliadhna',
  month: 'Mìos',
  day: 'Latha',
});
