import { getCalendars, getLocales as getExpoLocales } from 'expo-localization';
import { matchLanguageTag, type DeviceLocale } from './matchLanguage';
import type { LocaleService } from './types';

export type { DeviceLocale } from './matchLanguage';

const deviceLocales = (): DeviceLocale[] =>
  getExpoLocales().map(({ languageTag, languageCode, regionCode }) => ({
    languageTag,
    languageCode,
    regionCode,
  }));

/** The device's locale settings (expo-localization). */
export const locale: LocaleService = Object.freeze({
  getLocales: deviceLocales,
  getCountry: (): string | null =>
    deviceLocales().find((entry) => entry.regionCode)?.regionCode ?? null,
  getTimeZone: (): string | null => getCalendars()[0]?.timeZone ?? null,
  findBestLanguageTag: (codes: readonly string[]): string | undefined =>
    matchLanguageTag(deviceLocales(), codes),
});

export const { getLocales, getCountry, getTimeZone, findBestLanguageTag } = locale;
