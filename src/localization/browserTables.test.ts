import type { Deferred } from '@test/async';
import { enTranslations } from './tables/en';
import { ruTranslations } from './tables/ru';
import { ukTranslations } from './tables/uk';
import type { TranslationTable } from './translationEngine';
import {
  currentLocale,
  isLanguageLoaded,
  LANGUAGES_SUPPORTED,
  setI18nConfig,
  strings,
} from './strings';

// The browser build's situation: English at hand, every other table fetched on first use. The
// fetches are held here so each test decides when a table arrives.
const mockFetches = new Map<string, Deferred<TranslationTable>>();
jest.mock('./tableLoader', () => {
  const english = jest.requireActual<typeof import('./tables/en')>('./tables/en');
  const { deferred: hold } = jest.requireActual<typeof import('@test/async')>('@test/async');
  return {
    BUNDLED_TABLES: { en: english.enTranslations },
    loadTable: (code: string) => {
      const fetch = hold<TranslationTable>();
      mockFetches.set(code, fetch);
      return fetch.promise;
    },
  };
});

const arrive = async (code: string, table: TranslationTable) => {
  mockFetches.get(code)?.resolve(table);
  await Promise.resolve();
};

const KEY = 'login.start.fieldPhoneLabel';
const label = {
  en: enTranslations.login.start.fieldPhoneLabel,
  ru: ruTranslations.login.start.fieldPhoneLabel,
  uk: ukTranslations.login.start.fieldPhoneLabel,
};

describe('tables fetched on demand (browser build)', () => {
  it('keeps the old language until the new table has arrived, never showing a key', async () => {
    expect(isLanguageLoaded('ru')).toBe(false);
    expect(LANGUAGES_SUPPORTED.ru.source).toBeUndefined();

    const switched = setI18nConfig('ru');
    expect(currentLocale()).toBe('en');
    expect(strings({ key: KEY })).toBe(label.en);
    await arrive('ru', ruTranslations);
    await switched;

    expect(currentLocale()).toBe('ru');
    expect(strings({ key: KEY })).toBe(label.ru);
    expect(isLanguageLoaded('ru-RU')).toBe(true);
    expect(LANGUAGES_SUPPORTED.ru.source).toBe(ruTranslations);
    // a table at hand switches at once, without a fetch
    mockFetches.clear();
    void setI18nConfig('en');
    void setI18nConfig('ru');
    expect(strings({ key: KEY })).toBe(label.ru);
    expect(mockFetches.size).toBe(0);
  });

  it('puts only the latest of overlapping switches in force', async () => {
    const toUk = setI18nConfig('uk');
    await setI18nConfig('en');
    await arrive('uk', ukTranslations);
    await toUk;
    expect(currentLocale()).toBe('en');
    expect(strings({ key: KEY })).toBe(label.en);
    expect(isLanguageLoaded('uk')).toBe(true);
  });

  it('rejects a failed fetch and keeps the language in force', async () => {
    await setI18nConfig('en');
    const toPl = setI18nConfig('pl');
    mockFetches.get('pl')?.reject(new Error('offline'));
    await expect(toPl).rejects.toThrow('offline');
    expect(currentLocale()).toBe('en');
    expect(isLanguageLoaded('pl')).toBe(false);
  });

  it('switches at once to a code without a table (English texts)', () => {
    void setI18nConfig('de');
    expect(currentLocale()).toBe('de');
    expect(strings({ key: KEY })).toBe(label.en);
  });
});
