// The app reaches the phone-number library (its full metadata set) only through this module.
// Phones import it with the rest of the app; the browser build (phoneNumbers.web.ts) fetches it
// in a chunk of its own on first need, so these two say when its functions can be called.
export {
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/max';
export type { CountryCode } from 'libphonenumber-js/max';

/** Whether the functions above can be called now; always on phones. */
export const phoneNumbersReady = (): boolean => true;

/** Settles once the functions above can be called; at once on phones. */
export const loadPhoneNumbers = (): Promise<void> => Promise.resolve();
