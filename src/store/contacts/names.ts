import { strings } from '@/localization/strings';

/** The two names joined by `divider`, trimmed; "" when both are empty. */
export const getFullName = ({
  firstName,
  lastName,
  divider = ' ',
}: {
  firstName?: string | null;
  lastName?: string | null;
  divider?: string;
}): string => {
  if (!firstName && !lastName) return '';
  return `${firstName ?? ''}${divider}${lastName ?? ''}`.trim();
};

export interface Person {
  firstName?: string | null;
  lastName?: string | null;
  /** a phone-book entry's single name */
  name?: string | null;
}

/** At most two characters that stand for a person. */
export const getInitials = (person?: Person | null): string => {
  if (!person) return '';
  if (!person.name) {
    if (person.firstName && person.lastName) {
      return `${person.firstName.charAt(0)}${person.lastName.charAt(0)}`.toUpperCase();
    }
    return strings({ key: 'Unknown' }).charAt(0).toUpperCase();
  }
  // Phone-book names keep their case.
  const [first = '', second = ''] = person.name.split(' ');
  return `${first.charAt(0)}${second.charAt(0)}`;
};

/** Expiry parts as two digits: 7 -> "07", 2027 -> "27"; absent, 0 and "" come back as they are. */
export function getTwoDigits<T extends string | number | null | undefined>(value: T): T | string;
export function getTwoDigits(value: string | number | null | undefined) {
  if (value === undefined || value === null || value === 0 || value === '') return value;
  const text = String(value);
  return text.length < 2 ? `0${text}` : text.slice(-2);
}
