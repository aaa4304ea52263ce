import type { SmsService } from './types';

export type { SmsService } from './types';

// A browser has no SMS composer (and, with no phone book, nobody to write to).
export const sms: SmsService = Object.freeze({
  compose: () => Promise.resolve(),
});
