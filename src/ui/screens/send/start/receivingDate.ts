import { format } from 'date-fns/format';
import { strings } from '@/localization/strings';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * When the money arrives, as the fee summary shows it: nothing without a date, "instantly" for
 * anything under a day from now (a past date too), else the day as "dd.MM.yyyy".
 */
export const formatReceivingDate = (
  date: string | number | Date | null | undefined,
  now: number = Date.now(),
): string | undefined => {
  if (date === undefined || date === null || date === '') return undefined;
  const when = new Date(date);
  // An unreadable server date is treated as no date rather than crashing the summary.
  if (Number.isNaN(when.getTime())) return undefined;
  if (when.getTime() - now < DAY_MS) return strings({ key: 'labels.instantly' });
  return format(when, 'dd.MM.yyyy');
};
