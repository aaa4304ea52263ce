/*
 * Opens the device's SMS composer through expo-sms, and resolves without opening anything where
 * SMS is unavailable.
 */
import * as SMS from 'expo-sms';
import type { SmsService } from './types';

export type { SmsService } from './types';

/** The phone's SMS composer (expo-sms). */
export const sms: SmsService = Object.freeze({
  async compose(phoneNumbers: readonly string[], message: string): Promise<void> {
    if (!(await SMS.isAvailableAsync())) return;
    await SMS.sendSMSAsync([...phoneNumbers], message);
  },
});
