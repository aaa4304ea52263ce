import { matchLanguageTag, parseLanguageTag, type DeviceLocale } from './matchLanguage';
import type { LocaleService } from './types';

export type { DeviceLocale } from './matchLanguage';

const defaults = {
  languageTags: ['en-US'],
  country: undefined as string | null | undefined,
  timeZone: 'America/New_York' as string | null,
};

let state = { ...defaults };

/** Sets the preferred locales, most preferred first, for example ['de-DE', 'pl-PL']. */
export const setLocales = (languageTags: readonly string[]): void => {
  state = { ...state, languageTags: [...languageTags] };
};

/** Overrides the country; by default it follows the first locale that carries one. */
export const setCountry = (country: string | null): void => {
  state = { ...state, country };
};

export const setTimeZone = (timeZone: string | null): void => {
  state = { ...state, timeZone };
};

const fakeLocales = (): DeviceLocale[] => state.languageTags.map(parseLanguageTag);

export const locale: LocaleService = Object.freeze({
  getLocales: fakeLocales,
  getCountry: (): string | null =>
    state.country !== undefined
      ? state.country
      : (fakeLocales().find((entry) => entry.regionCode)?.regionCode ?? null),
  getTimeZone: (): string | null => state.timeZone,
  findBestLanguageTag: (codes: readonly string[]): string | undefined =>
    matchLanguageTag(fakeLocales(), codes),
});

export const { getLocales, getCountry, getTimeZone, findBestLanguageTag } = locale;

export const resetFake = (): void => {
  state = { ...defaults };
};
