import { getCalendars, getLocales as getExpoLocales } from 'expo-localization';
import { matchLanguageTag, type DeviceLocale } from './matchLanguage';

export type { DeviceLocale } from './matchLanguage';

/** The user's preferred locales, most preferred first. */
export const getLocales = (): DeviceLocale[] =>
  getExpoLocales().map(({ languageTag, languageCode, regionCode }) => ({
    languageTag,
    languageCode,
    regionCode,
  }));

/** The country of the locale settings (for example "PL"), or null when none is set. */
export const getCountry = (): string | null =>
  getLocales().find((locale) => locale.regionCode)?.regionCode ?? null;

/** The device's time zone (for example "Europe/Warsaw"), or null when unknown. */
export const getTimeZone = (): string | null => getCalendars()[0]?.timeZone ?? null;

/** The one of `codes` that best matches the user's preferred languages, or undefined. */
export const findBestLanguageTag = (codes: readonly string[]): string | undefined =>
  matchLanguageTag(getLocales(), codes);
