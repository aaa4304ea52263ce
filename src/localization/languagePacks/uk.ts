// One language for the browser build, fetched as one chunk: its texts and its date names.
export { ukTranslations as table } from '../tables/uk';
export { uk as dateLocale } from 'date-fns/locale/uk';
