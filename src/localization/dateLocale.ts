import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { pl } from 'date-fns/locale/pl';
import { ru } from 'date-fns/locale/ru';
import { uk } from 'date-fns/locale/uk';

type Locale = typeof enUS;

const DATE_LOCALES: Readonly<Record<string, Locale>> = { ru, uk, pl, es, fr };

/** Makes `code`'s language the one language of every date that date-fns formats; English otherwise. */
export const setDateLocale = (code: string): void => {
  setDefaultOptions({ ...getDefaultOptions(), locale: DATE_LOCALES[code] ?? enUS });
};

/** The date language in force, for code that passes a locale explicitly. */
export const getDateLocale = (): Locale => getDefaultOptions().locale ?? enUS;
