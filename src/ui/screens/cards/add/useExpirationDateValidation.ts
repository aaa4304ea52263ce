import { useCallback, useState } from 'react';
import cardValidator from 'card-validator';
import { strings } from '@/localization/strings';

export interface CardDate {
  month: string;
  year: string;
}

export interface ExpiryState {
  expUi: string;
  isError: boolean;
  errorMessage?: string;
  isValid: boolean;
  cardDate?: CardDate;
}

const MIN_LENGTH = 4;

const twoDigits = (value: string) => value.padStart(2, '0').slice(-2);

/** Year and month as one four-digit number, "2703" for March 2027. */
const yearMonth = (year: number, month: number) => year * 100 + month;

const isPast = (text: string, now: Date): boolean => {
  const month = Number(text.slice(0, 2));
  const year = Number(text.slice(-2));
  if (!Number.isFinite(month) || !Number.isFinite(year) || month === 0 || year === 0) return false;
  return yearMonth(year, month) <= yearMonth(now.getFullYear() % 100, now.getMonth() + 1);
};

const invalid = (state: ExpiryState, errorMessage?: string): ExpiryState => ({
  ...state,
  isError: errorMessage !== undefined,
  errorMessage,
  isValid: false,
  cardDate: undefined,
});

/**
 * One validation step of an expiry text. A text that is not (yet) a valid date withdraws a date
 * read earlier, so an edited expiry never leaves an older month and year behind.
 */
export const validateExpiry = (
  previous: ExpiryState,
  text: string,
  now: Date = new Date(),
): ExpiryState => {
  if (text.length < MIN_LENGTH) return invalid(previous);
  const { isValid, isPotentiallyValid, month, year } = cardValidator.expirationDate(text);
  let next: ExpiryState = { ...previous };
  if (isValid && month && year) next = { ...next, isValid: true, cardDate: { month, year } };
  if (isPotentiallyValid && month && year) {
    next = { ...next, expUi: `${twoDigits(month)}/${twoDigits(year)}` };
  }
  if (isValid) return { ...next, isError: false, errorMessage: undefined };
  const key = isPast(text, now) ? 'card.error.cardExpired' : 'card.error.invalidDateFormat';
  return invalid(next, strings({ key }));
};

/** Blur: as a change, and a text too short to be a date is called so. */
export const validateExpiryOnBlur = (previous: ExpiryState, text: string, now?: Date) => {
  const next = validateExpiry(previous, text, now);
  return text.length < MIN_LENGTH
    ? invalid(next, strings({ key: 'card.error.invalidDateLength' }))
    : next;
};

/**
 * The expiry field's state, started from (and following) the expiry a scan put in; without one,
 * from `initialText` (a date the form data holds already) when the field is built.
 */
export const useExpirationDateValidation = (exp?: string, initialText?: string) => {
  const [state, setState] = useState<ExpiryState>(() => {
    const text = exp || initialText;
    const empty: ExpiryState = { expUi: text ?? '', isError: false, isValid: false };
    return text ? validateExpiry(empty, text) : empty;
  });
  // A new expiry from a scan is validated like a typed one.
  const [seenExp, setSeenExp] = useState(exp);
  if (seenExp !== exp) {
    setSeenExp(exp);
    if (exp) setState((previous) => validateExpiry({ ...previous, expUi: exp }, exp));
  }

  const validateOnChange = useCallback((text: string) => {
    setState((previous) => validateExpiry({ ...previous, expUi: text }, text));
  }, []);
  const validateOnBlur = useCallback((text: string) => {
    setState((previous) => validateExpiryOnBlur(previous, text));
  }, []);
  const clearError = useCallback(() => {
    setState((previous) => ({ ...previous, isError: false, errorMessage: undefined }));
  }, []);
  const setExpUi = useCallback((text: string) => {
    setState((previous) => ({ ...previous, expUi: text }));
  }, []);

  return { ...state, validateOnChange, validateOnBlur, clearError, setExpUi };
};
