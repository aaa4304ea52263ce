import { findBestLanguageTag, getCountry, getLocales, getTimeZone } from './index.web';

describe('browser locale', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  const setBrowserLanguages = (languages: string[]) =>
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { languages, language: languages[0] },
    });

  it('reads the preferred languages, the country and the time zone of the browser', () => {
    setBrowserLanguages(['de-DE', 'pl-PL']);
    expect(getLocales().map((locale) => locale.languageCode)).toEqual(['de', 'pl']);
    expect(getCountry()).toBe('DE');
    expect(findBestLanguageTag(['en', 'pl'])).toBe('pl');
    expect(getTimeZone()).toBe('America/New_York');
  });

  it('has no country when no preferred language names one', () => {
    setBrowserLanguages(['fr']);
    expect(getCountry()).toBeNull();
  });
});
