import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { subYears } from 'date-fns/subYears';

/** The form in which birth dates are stored and sent. */
export const BIRTH_DATE_FORMAT = 'yyyy-MM-dd';

export const MIN_AGE_YEARS = 13;
export const MAX_AGE_YEARS = 120;

const STRICT_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Reads "yyyy-MM-dd" strictly, at 00:00 local time; null when the text has another shape or
 * names a day that does not exist.
 */
export const parseBirthDate = (text?: string | null): Date | null => {
  if (!text || !STRICT_SHAPE.test(text)) return null;
  const date = parse(text, BIRTH_DATE_FORMAT, new Date(0));
  return isValid(date) && format(date, BIRTH_DATE_FORMAT) === text ? date : null;
};

/**
 * The one age rule of the app: not later than exactly 13 calendar years before `now` and not
 * earlier than exactly 120 calendar years before it (29 February counts back to 28 February).
 */
export const isBirthDateAcceptable = (text?: string | null, now: Date = new Date()): boolean => {
  const date = parseBirthDate(text);
  if (!date) return false;
  return date <= subYears(now, MIN_AGE_YEARS) && date >= subYears(now, MAX_AGE_YEARS);
};
