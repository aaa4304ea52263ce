import { format } from 'date-fns/format';

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The instant a stored date stands for: "yyyy-MM-dd" is that calendar day at local midnight
 * (so it shows as the same day in every time zone), any other text is read as a date-time.
 */
export const parseDateValue = (value: string | Date | undefined | null): Date | undefined => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (!value) return undefined;
  const day = DAY_ONLY.exec(value);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  // "2023-02-30" would roll over into March: not a real day.
  if (day && date.getDate() !== Number(day[3])) return undefined;
  return date;
};

/** The phone's calendar day of an instant as "yyyy-MM-dd". */
export const toDayText = (date: Date): string => format(date, 'yyyy-MM-dd');

/** The day as the field shows it. */
export const toDisplayText = (date: Date): string => format(date, 'dd.MM.yyyy');

/** A value within the bounds (strict comparisons of instants). */
export const validateDate = ({
  value,
  maximumDate,
  minimumDate,
}: {
  value?: Date;
  maximumDate?: Date;
  minimumDate?: Date;
}): boolean => {
  if (!value) return false;
  if (maximumDate && value.getTime() > maximumDate.getTime()) return false;
  if (minimumDate && value.getTime() < minimumDate.getTime()) return false;
  return true;
};
