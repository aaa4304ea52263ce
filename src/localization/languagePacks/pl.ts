// One language for the browser build, fetched as one chunk: its texts and its date names.
export { plTranslations as table } from '../tables/pl';
export { pl as dateLocale } from 'date-fns/locale/pl';
