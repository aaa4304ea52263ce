import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

export interface TypedPhoneNumber {
  /** digits only */
  number: string;
  /** what the field shows */
  numberFormatted: string;
  valid: boolean;
}

/**
 * The phone entry's reading of a typed text: bare digits while the number is incomplete or
 * wrong, the grouped national form (international format without "+" and dialling code) once
 * it is a valid number of the country.
 */
export const readTypedPhoneNumber = (
  text: string,
  country?: { code?: string; numericCode?: string | number },
): TypedPhoneNumber => {
  const digits = text.replace(/\D/g, '');
  const bare = { number: digits, numberFormatted: digits, valid: false };
  if (!country?.code || digits === '') return bare;
  const dialling = String(country.numericCode ?? '').replace(/\D/g, '');
  if (!dialling) return bare;
  const parsed = parsePhoneNumberFromString(`+${dialling}${digits}`);
  if (!parsed?.isValid()) return bare;
  const international = parsed.formatInternational();
  const prefix = `+${parsed.countryCallingCode}`;
  const numberFormatted = (
    international.startsWith(prefix) ? international.slice(prefix.length) : international
  ).trim();
  return { number: digits, numberFormatted, valid: true };
};
