import type { MaskArray } from 'react-native-mask-input';
import { isValidPhoneNumber, phoneNumbersReady } from '@/services/phoneNumbers';

// Whether a recipient's account number and bank code fit the issuing country, and the masks of
// the two fields. The server has the final word: there is no IBAN check-digit (mod-97) test here.

/** Countries whose account numbers are IBANs (GB has a stricter rule of its own). */
export const IBAN_COUNTRIES: readonly string[] = Object.freeze([
  'AT', 'BE', 'BG', 'CH', 'CY', 'CZ', 'DE', 'DK', 'EE', 'ES', 'FI', 'FR', 'GB', 'GR', 'HR', 'HU',
  'IE', 'IS', 'IT', 'LI', 'LT', 'LU', 'LV', 'MC', 'MT', 'NL', 'NO', 'PL', 'PT', 'RO', 'SE', 'SI',
  'SK', 'SM', 'VA',
]); // prettier-ignore

const GB_ACCOUNT = /^GB\d{2}[A-Z]{4}\d{14}$/;
const IBAN = /^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/;

/** Inclusive length bounds of plain account numbers; countries not listed take the default. */
const ACCOUNT_LENGTHS: Readonly<Record<string, readonly [number, number]>> = Object.freeze({
  IN: [9, 18],
  KE: [7, 20],
  ET: [5, 20],
});
const DEFAULT_ACCOUNT_LENGTH: readonly [number, number] = [6, 30];

const bicWithCountry = (country: string) =>
  new RegExp(`^[A-Z]{4}${country}[A-Z0-9]{2}([A-Z0-9]{3})?$`);

const BIC_RULES: Readonly<Record<string, RegExp>> = Object.freeze({
  IN: /^[A-Z]{4}[A-Z0-9]{6}$/,
  GB: bicWithCountry('GB'),
  KE: bicWithCountry('KE'),
  ET: bicWithCountry('ET'),
});
const DEFAULT_BIC = /^[A-Z0-9]{1,12}$/;

const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

/** Whether the whitespace-free account number fits the country's rule. */
export const validateIbanOrBan = (countryCode?: string | null, accountNumber?: string | null) => {
  const country = upper(countryCode);
  const number = upper(accountNumber);
  if (country === '' || number === '') return false;
  if (country === 'GB') return GB_ACCOUNT.test(number);
  if (IBAN_COUNTRIES.includes(country)) return IBAN.test(number);
  const [min, max] = ACCOUNT_LENGTHS[country] ?? DEFAULT_ACCOUNT_LENGTH;
  return number.length >= min && number.length <= max;
};

/** Whether the bank code (SWIFT/BIC) fits the country's rule. */
export const validateBic = (countryCode?: string | null, bicSwift?: string | null): boolean => {
  const country = upper(countryCode);
  const code = upper(bicSwift);
  if (country === '' || code === '') return false;
  return (BIC_RULES[country] ?? DEFAULT_BIC).test(code);
};

const compiled = new Map<string, RegExp | null>();

/**
 * A country's pattern text from the server, compiled as it stands (no flags). An invalid one
 * counts as no pattern at all. Compiled once per text: the checks run on every keystroke.
 */
export const compileServerPattern = (pattern?: string | null): RegExp | undefined => {
  if (typeof pattern !== 'string' || pattern === '') return undefined;
  if (!compiled.has(pattern)) {
    let regex: RegExp | null = null;
    try {
      regex = new RegExp(pattern);
    } catch {
      regex = null;
    }
    compiled.set(pattern, regex);
  }
  return compiled.get(pattern) ?? undefined;
};

/** What the rules read of a `Country` record. */
export interface BankAccountCountryRules {
  code?: string;
  p2bBanExp?: string;
  p2bBicExp?: string;
}

/** The form's account number (whitespace already removed): the country rule and `p2bBanExp`. */
export const isAccountNumberLocallyValid = (
  country: BankAccountCountryRules | null | undefined,
  accountNumber: string,
): boolean => {
  if (!validateIbanOrBan(country?.code, accountNumber)) return false;
  const pattern = compileServerPattern(country?.p2bBanExp);
  return pattern === undefined || pattern.test(accountNumber);
};

/** The form's bank code: `p2bBicExp` alone when the country has one, else the country rule. */
export const isBicValid = (
  country: BankAccountCountryRules | null | undefined,
  bicSwift?: string | null,
): boolean => {
  if (typeof bicSwift !== 'string' || bicSwift === '') return false;
  const pattern = compileServerPattern(country?.p2bBicExp);
  if (pattern !== undefined) return pattern.test(bicSwift);
  return validateBic(country?.code, bicSwift);
};

const LETTER_OR_DIGIT = /[A-Z0-9]/;
const IBAN_POSITIONS = 34;
const GROUP = 4;

const IBAN_MASK: MaskArray = Object.freeze(
  Array.from({ length: IBAN_POSITIONS }).flatMap((_, i) =>
    i > 0 && i % GROUP === 0 ? [' ', LETTER_OR_DIGIT] : [LETTER_OR_DIGIT],
  ),
) as MaskArray;

/** 34 letter-or-digit places in groups of four; no mask (free input) without a country. */
export const generateIbanMask = (countryCode?: string | null): MaskArray | undefined =>
  countryCode ? IBAN_MASK : undefined;

export const SWIFT_BIC_MASK: MaskArray = Object.freeze(
  Array.from({ length: 12 }, () => LETTER_OR_DIGIT),
) as MaskArray;

/** "+", a digit 1 to 9, then up to 14 more digits. */
export const INTERNATIONAL_PHONE_MASK: MaskArray = Object.freeze([
  '+',
  /[1-9]/,
  ...Array.from({ length: 14 }, () => /\d/),
]) as MaskArray;

/**
 * The recipient's phone as the masked field shows it ("+" and digits): a real number anywhere.
 * Not valid while the browser build is still fetching the library.
 */
export const isValidInternationalPhoneNumber = (text?: string | null): boolean => {
  if (typeof text !== 'string' || !/^\+\d{2,15}$/.test(text)) return false;
  if (!phoneNumbersReady()) return false;
  try {
    return isValidPhoneNumber(text);
  } catch {
    return false;
  }
};
