import { matchLanguageTag, parseLanguageTag, type DeviceLocale } from './matchLanguage';

export type { DeviceLocale } from './matchLanguage';

const browserLanguageTags = (): string[] => {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
};

/** The browser's preferred locales, most preferred first. */
export const getLocales = (): DeviceLocale[] => browserLanguageTags().map(parseLanguageTag);

/** The country of the browser's locale settings, or null when none is set. */
export const getCountry = (): string | null =>
  getLocales().find((locale) => locale.regionCode)?.regionCode ?? null;

/** The browser's time zone, or null when unknown. */
export const getTimeZone = (): string | null => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  } catch {
    return null;
  }
};

/** The one of `codes` that best matches the browser's preferred languages, or undefined. */
export const findBestLanguageTag = (codes: readonly string[]): string | undefined =>
  matchLanguageTag(getLocales(), codes);
