export { heIL as material } from '@mui/material/locale';
export { heIL as pickers } from '@mui/x-date-pickers/locales';
export { he as dateFns } from 'date-fns/locale/he';
