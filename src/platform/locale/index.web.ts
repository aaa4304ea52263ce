import { matchLanguageTag, parseLanguageTag, type DeviceLocale } from './matchLanguage';
import type { LocaleService } from './types';

export type { DeviceLocale } from './matchLanguage';

const browserLanguageTags = (): string[] => {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
};

const browserLocales = (): DeviceLocale[] => browserLanguageTags().map(parseLanguageTag);

/** The browser's locale settings. */
export const locale: LocaleService = Object.freeze({
  getLocales: browserLocales,
  getCountry: (): string | null =>
    browserLocales().find((entry) => entry.regionCode)?.regionCode ?? null,
  getTimeZone: (): string | null => {
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
    } catch {
      return null;
    }
  },
  findBestLanguageTag: (codes: readonly string[]): string | undefined =>
    matchLanguageTag(browserLocales(), codes),
});

export const { getLocales, getCountry, getTimeZone, findBestLanguageTag } = locale;
