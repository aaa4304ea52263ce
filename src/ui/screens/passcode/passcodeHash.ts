import { md5Hex } from '@/platform/crypto';

/** The only form in which a passcode leaves its screen: upper-case hex MD5 of the digits. */
export const passcodeHash = (digits: string): string => md5Hex(digits).toUpperCase();

export const PASSCODE_LENGTH = 4;
