export { zhCN as material } from '@mui/material/locale';
export { zhCN as pickers } from '@mui/x-date-pickers/locales';
export { zhCN as dateFns } from 'date-fns/locale/zh-CN';
