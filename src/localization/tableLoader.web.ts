import { addDateLocale } from './dateLocale';
import { loadLanguagePack } from './languagePacks';
import { enTranslations } from './tables/en';
import type { TranslationTable } from './translationEngine';

// The browser build carries English (every lookup falls back to it) and fetches another
// language, its own chunk with its table and its date names, when that language is first put
// in force.

/** Tables at hand from the start, by language code. */
export const BUNDLED_TABLES: Readonly<Record<string, TranslationTable>> = { en: enTranslations };

/** The table of a language that is not bundled, fetched on first use with its date names. */
export const loadTable = (code: string): Promise<TranslationTable> => {
  const table = BUNDLED_TABLES[code];
  if (table) return Promise.resolve(table);
  const pack = loadLanguagePack(code);
  if (!pack) return Promise.reject(new Error(`No texts for "${code}"`));
  return pack.then(({ table: fetched, dateLocale }) => {
    addDateLocale(code, dateLocale);
    return fetched;
  });
};
