import { enTranslations } from './tables/en';
import { esTranslations } from './tables/es';
import { frTranslations } from './tables/fr';
import { plTranslations } from './tables/pl';
import { ruTranslations } from './tables/ru';
import { ukTranslations } from './tables/uk';
import type { TranslationTable } from './translationEngine';

// The phone build carries every table, so a language switch works offline and at once.

/** Tables at hand from the start, by language code. */
export const BUNDLED_TABLES: Readonly<Record<string, TranslationTable>> = {
  en: enTranslations,
  es: esTranslations,
  fr: frTranslations,
  pl: plTranslations,
  ru: ruTranslations,
  uk: ukTranslations,
};

/** The table of a language that is not bundled; every table is, here. */
export const loadTable = (code: string): Promise<TranslationTable> => {
  const table = BUNDLED_TABLES[code];
  return table ? Promise.resolve(table) : Promise.reject(new Error(`No texts for "${code}"`));
};
