import type { enUS } from 'date-fns/locale/en-US';

// The browser build gets another language's date names with its table (tableLoader.web.ts).
export const BUNDLED_DATE_LOCALES: Readonly<Record<string, typeof enUS>> = {};
