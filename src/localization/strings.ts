import { I18nManager } from 'react-native';
import { findBestLanguageTag } from '@/platform/locale';
import { setDateLocale } from './dateLocale';
import { configurePluralization } from './pluralization';
import { enTranslations } from './tables/en';
import { esTranslations } from './tables/es';
import { frTranslations } from './tables/fr';
import { plTranslations } from './tables/pl';
import { ruTranslations } from './tables/ru';
import { ukTranslations } from './tables/uk';
import {
  createTranslationEngine,
  type TranslateOptions,
  type TranslationTable,
} from './translationEngine';

export type LanguageCode = 'en' | 'es' | 'fr' | 'pl' | 'ru' | 'uk';

export type SupportedLanguage = {
  /** The language's own name, as the language list shows it. */
  name: string;
  locale: LanguageCode;
  source: TranslationTable;
};

export type StringsArgs = { key: string; options?: TranslateOptions };

// This order is also the order offered to the device when choosing its best language.
const TABLES: Readonly<Record<LanguageCode, TranslationTable>> = {
  en: enTranslations,
  es: esTranslations,
  fr: frTranslations,
  pl: plTranslations,
  ru: ruTranslations,
  uk: ukTranslations,
};

const TABLE_CODES = Object.keys(TABLES) as LanguageCode[];

/** The languages of the language list, in the order it shows them. */
export const LANGUAGES_SUPPORTED: Readonly<Record<LanguageCode, SupportedLanguage>> = Object.freeze(
  {
    en: { name: 'English', locale: 'en', source: enTranslations },
    ru: { name: 'Русский', locale: 'ru', source: ruTranslations },
    uk: { name: 'Українська', locale: 'uk', source: ukTranslations },
    pl: { name: 'Polski', locale: 'pl', source: plTranslations },
    es: { name: 'Español', locale: 'es', source: esTranslations },
    fr: { name: 'Français', locale: 'fr', source: frTranslations },
  },
);

export const translationEngine = createTranslationEngine(TABLES);
configurePluralization(translationEngine);

/**
 * Finished texts by key, or key plus the options' JSON. Bounded: a countdown passes a new
 * option every second, so the least recently used entries give way.
 */
export const LOOKUP_CACHE_LIMIT = 1000;
const lookupCache = new Map<string, string>();

const remember = (cacheKey: string, text: string) => {
  lookupCache.set(cacheKey, text);
  if (lookupCache.size > LOOKUP_CACHE_LIMIT) {
    const oldest = lookupCache.keys().next();
    if (!oldest.done) lookupCache.delete(oldest.value);
  }
};

const cacheKeyOf = (key: string, options: TranslateOptions | undefined): string | undefined => {
  if (options === undefined) return key;
  try {
    return key + JSON.stringify(options);
  } catch {
    // Options JSON cannot hold (a BigInt, a cycle) are translated without the cache.
    return undefined;
  }
};

let locale: string = 'en';

/** The language code in force; read it at the time of use. */
export const currentLocale = (): string => locale;

/** The text of a dotted key in the language in force, with its "{{name}}" placeholders filled. */
export const strings = ({ key, options }: StringsArgs): string => {
  const cacheKey = cacheKeyOf(key, options);
  if (cacheKey !== undefined) {
    const cached = lookupCache.get(cacheKey);
    if (cached !== undefined) {
      // Refresh its place so often-used texts stay.
      lookupCache.delete(cacheKey);
      lookupCache.set(cacheKey, cached);
      return cached;
    }
  }
  const text = translationEngine.translate(key, options);
  if (cacheKey !== undefined) remember(cacheKey, text);
  return text;
};

/** The supported code that best matches the device's preferred languages; "en" when none does. */
export const findBestAvailableLanguage = (): string => findBestLanguageTag(TABLE_CODES) ?? 'en';

/**
 * Switches the language. Any code is accepted: one without a table gives English texts and
 * dates, while request headers and web links still carry it.
 */
export const setI18nConfig = (code: string = findBestAvailableLanguage()): Promise<true> => {
  lookupCache.clear();
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  locale = code;
  translationEngine.defaultLocale = 'en';
  translationEngine.enableFallback = true;
  translationEngine.locale = code;
  setDateLocale(code);
  return Promise.resolve(true);
};

// Runs to its end at once, so texts drawn before the store is restored use the device's language.
void setI18nConfig();
