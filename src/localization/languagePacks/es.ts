// One language for the browser build, fetched as one chunk: its texts and its date names.
export { esTranslations as table } from '../tables/es';
export { es as dateLocale } from 'date-fns/locale/es';
