// The toolkit has no texts in this language for the standard controls or the date picker; the
// standard controls stay English, the date picker's texts are ours.
import { pickersOf } from '../pickertexts';

export { mn as dateFns } from 'date-fns/locale/mn';

export const pickers = pickersOf({
  title: 'Огноо сонгох',
  ok: 'За',
  cancel: 'Цуцлах',
  clear: 'Цэвэрлэх',
  today: 'Өнөөдөр',
  previousMonth: 'Өмнөх сар',
  nextMonth: 'Дараагийн сар',
  previousView: 'Өмнөх харагдацыг нээх',
  nextView: 'Дараагийн харагдацыг нээх',
  yearViewOpen: 'жилийн харагдац нээлттэй, хуанлийн харагдац руу шилжих',
  dayViewOpen: 'хуанлийн харагдац нээлттэй, жилийн харагдац руу шилжих',
  year: 'Жил',
  month: 'Сар',
  day: 'Өдөр',
});
