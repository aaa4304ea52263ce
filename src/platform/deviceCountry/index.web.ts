/** The browser has no telephony; the caller falls back to the locale's country. */
export const deviceCountry = Object.freeze({
  getCountryCode: (): Promise<string> => Promise.resolve(''),
});
