import { md5Hex } from '@/platform/crypto';
import { getFullName } from '@/store/contacts/names';
import type { LocalContact } from '@/store/contacts/types';

/** MD5 hex of an entry's full name: tells whether the name changed since the last upload. */
export const getContactHash = (contact: LocalContact): string =>
  md5Hex(getFullName({ firstName: contact.firstName, lastName: contact.lastName }));

/**
 * The key under which the device remembers an uploaded number: its digest, so the stored map
 * holds no phone number in clear.
 */
export const getSyncedNumberKey = (phoneNumber: string): string => md5Hex(`tel:${phoneNumber}`);
