import cardValidator from 'card-validator';
import { isSupportedCardBrand } from '@/store/cards/selectors';

const MAX_DIGITS = 19;
const MIN_FOUND_DIGITS = 8;
const PLAIN_GAPS = [4, 8, 12];

/** The number as the field shows it: groups of four, or the brand's own gaps past 16 digits. */
export const formatCardNumber = (text: string): string => {
  const digits = text.replace(/\D/g, '').slice(0, MAX_DIGITS);
  const gaps = digits.length <= 16 ? PLAIN_GAPS : (cardValidator.number(text).card?.gaps ?? []);
  let shown = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i > 0 && gaps.includes(i)) shown += ' ';
    shown += digits[i];
  }
  return shown;
};

/** The brand in capitals that the digits of `text` already name, or nothing. */
export const brandOfCardNumber = (text: string): string | undefined =>
  cardValidator.number(text.replace(/\D/g, '')).card?.type?.toUpperCase();

export interface FoundCardNumber {
  cardNumber: string;
  /** in capitals */
  brand: string;
}

/**
 * The first valid number of a supported brand among the text's digits (joined, whatever stood
 * between them): the leftmost start wins, and there the shortest valid candidate.
 */
export const getCardNumberFromString = (text?: string | null): FoundCardNumber | undefined => {
  const digits = (text ?? '').replace(/\D/g, '');
  if (digits.length < MIN_FOUND_DIGITS) return undefined;
  for (let start = 0; start + MIN_FOUND_DIGITS <= digits.length; start += 1) {
    const longest = Math.min(start + MAX_DIGITS, digits.length);
    for (let end = start + MIN_FOUND_DIGITS; end <= longest; end += 1) {
      const candidate = digits.slice(start, end);
      const verdict = cardValidator.number(candidate);
      if (!verdict.isPotentiallyValid) break;
      const brand = verdict.card?.type?.toUpperCase();
      if (verdict.isValid && brand && isSupportedCardBrand(brand)) {
        return { cardNumber: candidate, brand };
      }
    }
  }
  return undefined;
};
