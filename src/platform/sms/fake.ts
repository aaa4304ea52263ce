/*
 * Records each compose call in a shared array and resolves at once, so no composer opens.
 */
import type { SmsService } from './types';

export type { SmsService } from './types';

/** Every composer opened since the last reset. */
export const composedMessages: { phoneNumbers: string[]; message: string }[] = [];

export const sms: SmsService = Object.freeze({
  compose(phoneNumbers: readonly string[], message: string): Promise<void> {
    composedMessages.push({ phoneNumbers: [...phoneNumbers], message });
    return Promise.resolve();
  },
});

export const resetFake = (): void => {
  // Emptied in place, so importers keep seeing the same array.
  composedMessages.length = 0;
};
