// One language for the browser build, fetched as one chunk: its texts and its date names.
export { frTranslations as table } from '../tables/fr';
export { fr as dateLocale } from 'date-fns/locale/fr';
