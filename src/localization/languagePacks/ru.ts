// One language for the browser build, fetched as one chunk: its texts and its date names.
export { ruTranslations as table } from '../tables/ru';
export { ru as dateLocale } from 'date-fns/locale/ru';
