export type UserIdValue = string | number | null | undefined;

export const hasValue = <T>(value: T | null | undefined | ''): value is T =>
  value !== undefined && value !== null && value !== '';

/** The user id as decimal text when there is one, else the install id ("" when none). */
export const outsideIdentity = (userId: UserIdValue, installId: string | undefined): string =>
  hasValue(userId) ? String(userId) : (installId ?? '');
