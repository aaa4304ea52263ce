import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';
import { BUNDLED_DATE_LOCALES } from './dateLocales';

export type DateLocale = typeof enUS;

const DATE_LOCALES: Record<string, DateLocale> = { ...BUNDLED_DATE_LOCALES };

/** Files the date names of a language fetched later (browser build), before it is put in force. */
export const addDateLocale = (code: string, locale: DateLocale): void => {
  DATE_LOCALES[code] = locale;
};

/** Makes `code`'s language the one language of every date that date-fns formats; English otherwise. */
export const setDateLocale = (code: string): void => {
  setDefaultOptions({ ...getDefaultOptions(), locale: DATE_LOCALES[code] ?? enUS });
};

/** The date language in force, for code that passes a locale explicitly. */
export const getDateLocale = (): DateLocale => getDefaultOptions().locale ?? enUS;
