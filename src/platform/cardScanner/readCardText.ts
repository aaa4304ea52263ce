import cardValidator from 'card-validator';
import type { ScannedCard } from './types';

const NUMBER_RUN = /(?:\d[ -]?){12,18}\d/g;
const EXPIRY = /\b(0[1-9]|1[0-2])\s?\/\s?(\d{2}|\d{4})\b/g;

/** The card number and expiry date in text read off a card; nothing when no valid number shows. */
export const readCardText = (text: string): ScannedCard | undefined => {
  const cardNumber = (text.match(NUMBER_RUN) ?? [])
    .map((run) => run.replace(/\D/g, ''))
    .find((digits) => cardValidator.number(digits).isValid);
  if (!cardNumber) return undefined;
  // The latest valid date on a card is its expiry ("valid from" dates come earlier).
  let expiry: { month: number; year: number } | undefined;
  for (const [, month, year] of text.matchAll(EXPIRY)) {
    if (!month || !year || !cardValidator.expirationDate({ month, year }).isValid) continue;
    const candidate = {
      month: Number(month),
      year: Number(year.length === 2 ? `20${year}` : year),
    };
    if (!expiry || candidate.year * 12 + candidate.month > expiry.year * 12 + expiry.month) {
      expiry = candidate;
    }
  }
  return { cardNumber, expiryMonth: expiry?.month, expiryYear: expiry?.year };
};
