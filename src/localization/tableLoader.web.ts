import { enTranslations } from './tables/en';
import type { TranslationTable } from './translationEngine';

// The browser build carries English (every lookup falls back to it) and fetches the table of
// another language, its own chunk, when that language is first put in force.

/** Tables at hand from the start, by language code. */
export const BUNDLED_TABLES: Readonly<Record<string, TranslationTable>> = { en: enTranslations };

const LOADERS: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  es: () => import('./tables/es').then((module) => module.esTranslations),
  fr: () => import('./tables/fr').then((module) => module.frTranslations),
  pl: () => import('./tables/pl').then((module) => module.plTranslations),
  ru: () => import('./tables/ru').then((module) => module.ruTranslations),
  uk: () => import('./tables/uk').then((module) => module.ukTranslations),
};

/** The table of a language that is not bundled, fetched on first use. */
export const loadTable = (code: string): Promise<TranslationTable> => {
  const table = BUNDLED_TABLES[code];
  if (table) return Promise.resolve(table);
  const load = LOADERS[code];
  return load ? load() : Promise.reject(new Error(`No texts for "${code}"`));
};
