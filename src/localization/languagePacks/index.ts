import type { enUS } from 'date-fns/locale/en-US';
import type { TranslationTable } from '../translationEngine';

/** One language's texts and date names, fetched together by the browser build. */
export interface LanguagePack {
  table: TranslationTable;
  dateLocale: typeof enUS;
}

const LOADERS: Readonly<Record<string, () => Promise<LanguagePack>>> = {
  es: () => import('./es'),
  fr: () => import('./fr'),
  pl: () => import('./pl'),
  ru: () => import('./ru'),
  uk: () => import('./uk'),
};

/** Fetches a language's chunk; undefined for a language without one. */
export const loadLanguagePack = (code: string): Promise<LanguagePack> | undefined =>
  LOADERS[code]?.();
