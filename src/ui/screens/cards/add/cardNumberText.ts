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

// The clipboard can hold any amount of text: the search reads a bounded part of it. A person's
// copied text (a message, a note) fits well within these bounds.
const MAX_TEXT_CHARS = 100_000;
const MAX_SEARCHED_DIGITS = 400;
// Each validator call costs far more than the checks before it; past this many the search ends.
const MAX_VALIDATOR_CALLS = 128;

interface SupportedNumbers {
  firstDigits: ReadonlySet<string>;
  shortest: number;
  longest: number;
}

// What a valid number of a supported brand can look like, read from the validator's own brand
// table: its possible first digits and lengths. Luhn is required of every one of them.
let supportedNumbers: SupportedNumbers | undefined;
const getSupportedNumbers = (): SupportedNumbers => {
  if (supportedNumbers) return supportedNumbers;
  const { creditCardType } = cardValidator;
  const firstDigits = new Set<string>();
  const lengths: number[] = [];
  for (const type of Object.values(creditCardType.types)) {
    if (!isSupportedCardBrand(type.toUpperCase())) continue;
    const info = creditCardType.getTypeInfo(type);
    lengths.push(...info.lengths);
    for (const pattern of info.patterns) {
      const [low, high] = Array.isArray(pattern) ? pattern : [pattern, pattern];
      const from = Number(String(low)[0]);
      const to = Number(String(high)[0]);
      for (let digit = from; digit <= to; digit += 1) firstDigits.add(String(digit));
    }
  }
  supportedNumbers = {
    firstDigits,
    shortest: Math.max(MIN_FOUND_DIGITS, Math.min(...lengths)),
    longest: Math.min(MAX_DIGITS, Math.max(...lengths)),
  };
  return supportedNumbers;
};

/** The digits of the text's first characters, at most `MAX_SEARCHED_DIGITS` of them. */
const leadingDigits = (text: string): string => {
  let digits = '';
  const end = Math.min(text.length, MAX_TEXT_CHARS);
  for (let i = 0; i < end && digits.length < MAX_SEARCHED_DIGITS; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 48 && code <= 57) digits += text[i];
  }
  return digits;
};

/**
 * Luhn's check for every stretch of the digits in constant time each, from running sums. In a
 * stretch, a digit counts doubled when an odd number of digits follow it, so whether it does
 * depends only on its index's parity against the stretch's last index.
 */
const luhnChecker = (digits: string) => {
  const size = digits.length + 1;
  // [parity][i]: sums over the indices below i of that parity
  const plain = [new Int32Array(size), new Int32Array(size)] as const;
  const doubled = [new Int32Array(size), new Int32Array(size)] as const;
  for (let i = 0; i < digits.length; i += 1) {
    const digit = digits.charCodeAt(i) - 48;
    const twice = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    for (const parity of [0, 1] as const) {
      const own = i % 2 === parity;
      plain[parity][i + 1] = plain[parity][i]! + (own ? digit : 0);
      doubled[parity][i + 1] = doubled[parity][i]! + (own ? twice : 0);
    }
  }
  return (start: number, end: number): boolean => {
    const kept = (end - 1) % 2;
    const sum =
      plain[kept]![end]! -
      plain[kept]![start]! +
      doubled[1 - kept]![end]! -
      doubled[1 - kept]![start]!;
    return sum % 10 === 0;
  };
};

/**
 * The first valid number of a supported brand among the text's digits (joined, whatever stood
 * between them): the leftmost start wins, and there the shortest valid candidate.
 *
 * Only candidates that pass Luhn and can be of a supported brand by their first digit and length
 * go to the validator: a candidate the validator would turn away never shortens the search, since
 * once a start cannot become valid no longer candidate from it is valid either.
 */
export const getCardNumberFromString = (text?: string | null): FoundCardNumber | undefined => {
  const digits = leadingDigits(typeof text === 'string' ? text : '');
  if (digits.length < MIN_FOUND_DIGITS) return undefined;
  const { firstDigits, shortest, longest } = getSupportedNumbers();
  const passesLuhn = luhnChecker(digits);
  // a repeated stretch of digits gives the same candidates again: each is judged once
  const verdicts = new Map<string, ReturnType<typeof cardValidator.number>>();
  for (let start = 0; start + shortest <= digits.length; start += 1) {
    if (!firstDigits.has(digits[start]!)) continue;
    const last = Math.min(start + longest, digits.length);
    for (let end = start + shortest; end <= last; end += 1) {
      if (!passesLuhn(start, end)) continue;
      const candidate = digits.slice(start, end);
      let verdict = verdicts.get(candidate);
      if (!verdict) {
        if (verdicts.size >= MAX_VALIDATOR_CALLS) return undefined;
        verdict = cardValidator.number(candidate);
        verdicts.set(candidate, verdict);
      }
      if (!verdict.isPotentiallyValid) break;
      const brand = verdict.card?.type?.toUpperCase();
      if (verdict.isValid && brand && isSupportedCardBrand(brand)) {
        return { cardNumber: candidate, brand };
      }
    }
  }
  return undefined;
};
