import { fetchPhoneNumbersLibrary } from './phoneNumbersChunk';

type Library = Awaited<ReturnType<typeof fetchPhoneNumbersLibrary>>;

export type { CountryCode } from './phoneNumbersLibrary';

// The library is 280 KB of the browser's JavaScript, none of it needed for the first screen: it
// comes in a chunk of its own. The screen groups that use it wait for it (rootScreens.web.ts),
// and the app starts fetching it once the first screen is drawn.

let library: Library | undefined;
let pending: Promise<void> | undefined;

/** Fetches the library once; after a failure the next call fetches it again. */
export const loadPhoneNumbers = (): Promise<void> => {
  pending ??= fetchPhoneNumbersLibrary().then(
    (loaded) => {
      library = loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
};

export const phoneNumbersReady = (): boolean => library !== undefined;

const loaded = (): Library => {
  if (!library) throw new Error('The phone-number library is used before it was loaded');
  return library;
};

// The same functions as on phones, passed through once the library is there.
export const getCountryCallingCode: Library['getCountryCallingCode'] = (country) =>
  loaded().getCountryCallingCode(country);

export const isValidPhoneNumber: Library['isValidPhoneNumber'] = (text, defaultCountry) =>
  loaded().isValidPhoneNumber(text, defaultCountry);

export const parsePhoneNumberFromString: Library['parsePhoneNumberFromString'] = (
  text,
  defaultCountry,
) => loaded().parsePhoneNumberFromString(text, defaultCountry);
