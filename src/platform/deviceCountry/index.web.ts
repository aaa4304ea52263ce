import type { DeviceCountryService } from './types';

/** The browser has no telephony; the caller falls back to the locale's country. */
export const deviceCountry: DeviceCountryService = Object.freeze({
  getCountryCode: (): Promise<string> => Promise.resolve(''),
});
