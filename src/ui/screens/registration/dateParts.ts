import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

export const DATE_FORMAT = 'yyyy-MM-dd';

/** One letter per digit of `text` (other characters are ignored): "05" with "D" gives "DD". */
export const getMaskForPartOfDate = (text: string, letter: 'M' | 'D'): string =>
  text.replace(/\D/g, '').replace(/\d/g, letter);

/**
 * The calendar date that the three parts name, as "yyyy-MM-dd", or undefined. The year needs
 * four digits, month and day one or two each; the day must exist in that month and year.
 */
export const dateFromParts = (day: string, month: string, year: string): string | undefined => {
  if (!day || !month || !year) return undefined;
  if (!/^\d{4}$/.test(year) || !/^\d{1,2}$/.test(month) || !/^\d{1,2}$/.test(day)) return undefined;
  // date-fns spells the day of the month "d" ("D" is the day of the year).
  const pattern = `yyyy-${getMaskForPartOfDate(month, 'M')}-${getMaskForPartOfDate(day, 'D').toLowerCase()}`;
  const date = parse(`${year}-${month}-${day}`, pattern, new Date(0));
  return isValid(date) ? format(date, DATE_FORMAT) : undefined;
};

/** The parts a stored date starts the inputs with: day and month without leading zeros. */
export const partsFromDate = (date?: string): { day: string; month: string; year: string } => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date ?? '');
  if (!match) return { day: '', month: '', year: '' };
  return { year: match[1]!, month: String(Number(match[2])), day: String(Number(match[3])) };
};
