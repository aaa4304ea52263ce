import { matchLanguageTag, parseLanguageTag, type DeviceLocale } from './matchLanguage';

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

export const getLocales = (): DeviceLocale[] => state.languageTags.map(parseLanguageTag);

export const getCountry = (): string | null =>
  state.country !== undefined
    ? state.country
    : (getLocales().find((locale) => locale.regionCode)?.regionCode ?? null);

export const getTimeZone = (): string | null => state.timeZone;

export const findBestLanguageTag = (codes: readonly string[]): string | undefined =>
  matchLanguageTag(getLocales(), codes);

export const resetFake = (): void => {
  state = { ...defaults };
};
