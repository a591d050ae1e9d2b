export { zhTW as material } from '@mui/material/locale';
export { zhTW as pickers } from '@mui/x-date-pickers/locales';
export { zhTW as dateFns } from 'date-fns/locale/zh-TW';
