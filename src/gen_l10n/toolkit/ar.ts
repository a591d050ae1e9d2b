// The toolkit has no texts in this language for the date picker; these are ours.
import { pickersOf } from '../pickertexts';

export { arEG as material } from '@mui/material/locale';
export { ar as dateFns } from 'date-fns/locale/ar';

export const pickers = pickersOf({
  title: 'اختر التاريخ',
  ok: 'موافق',
  cancel: 'إلغاء',
  clear: 'مسح',
  today: 'اليوم',
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
  previousView: 'فتح العرض السابق',
  nextView: 'فتح العرض التالي',
  yearViewOpen: 'عرض السنوات مفتوح، الانتقال إلى عرض التقويم',
  dayViewOpen: 'عرض التقويم مفتوح، الانتقال إلى عرض السنوات',
  year: 'السنة',
  month: 'الشهر',
  day: 'يوم',
});
