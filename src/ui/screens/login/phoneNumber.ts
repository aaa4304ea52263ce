import { parsePhoneNumberFromString, phoneNumbersReady } from '@/services/phoneNumbers';

export interface TypedPhoneNumber {
  /** digits only: the national significant number once valid, else the typed digits */
  number: string;
  /** what the field shows */
  numberFormatted: string;
  valid: boolean;
}

/**
 * The phone entry's reading of a typed text: bare digits while the number is incomplete or
 * wrong, the grouped national form (international format without "+" and dialling code) once
 * it is a valid number of the country. The server takes the number within the country, so a valid
 * number goes out as the library's national significant number (a typed trunk "0" dropped, an
 * Italian leading "0" kept); anything the library cannot read keeps the typed digits, and so
 * does every number before the browser build has the library (not yet a valid number).
 */
const readWithin = (dialling: string, digits: string) => {
  const parsed = parsePhoneNumberFromString(`+${dialling}${digits}`);
  return parsed?.isValid() ? parsed : undefined;
};

/**
 * A pasted number often comes in international form ("+44 7911 123 457"). Its dialling code is
 * dropped when it is the chosen country's: always after "+" or "00", and for bare digits only
 * when they are no valid number as they stand but are one without it.
 */
const withoutDiallingCode = (text: string, digits: string, dialling: string): string => {
  const trimmed = text.trim();
  const international = trimmed.startsWith('+')
    ? digits
    : trimmed.startsWith('00')
      ? digits.slice(2)
      : '';
  if (international.startsWith(dialling)) return international.slice(dialling.length);
  if (
    digits.startsWith(dialling) &&
    !readWithin(dialling, digits) &&
    readWithin(dialling, digits.slice(dialling.length))
  ) {
    return digits.slice(dialling.length);
  }
  return digits;
};

export const readTypedPhoneNumber = (
  text: string,
  country?: { code?: string; numericCode?: string | number },
): TypedPhoneNumber => {
  const digits = text.replace(/\D/g, '');
  const bare = { number: digits, numberFormatted: digits, valid: false };
  if (!country?.code || digits === '') return bare;
  const dialling = String(country.numericCode ?? '').replace(/\D/g, '');
  if (!dialling || !phoneNumbersReady()) return bare;
  const parsed = readWithin(dialling, withoutDiallingCode(text, digits, dialling));
  if (!parsed) return bare;
  const international = parsed.formatInternational();
  const prefix = `+${parsed.countryCallingCode}`;
  const numberFormatted = (
    international.startsWith(prefix) ? international.slice(prefix.length) : international
  ).trim();
  return { number: parsed.nationalNumber || digits, numberFormatted, valid: true };
};
