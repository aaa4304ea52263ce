import { contacts as phoneContacts } from '@/platform/contacts';
import type { LocalContact } from '@/store/contacts/types';
import { clearPhoneNumber } from '@/ui/components/alert';
import { getContactHash, getSyncedNumberKey } from '@/sagas/contacts/contactHash';

export interface PhoneBookRead {
  /** every number of the phone book, the entry read last winning */
  contacts: Record<string, LocalContact>;
  /** numbers that are new or whose name changed since the last upload, in first-seen order */
  phoneNumbersForSync: string[];
}

/** Reads the phone book and notes what the server has not yet seen. */
export const readPhoneBook = async (
  syncedPhoneNumbers: Readonly<Record<string, string>>,
): Promise<PhoneBookRead> => {
  const entries = await phoneContacts.readAll();
  const contacts: Record<string, LocalContact> = {};
  const forSync = new Set<string>();
  for (const entry of entries) {
    for (const number of entry.phoneNumbers) {
      const phoneNumber = clearPhoneNumber(number) ?? '';
      const contact: LocalContact = {
        phoneNumber,
        firstName: entry.firstName,
        lastName: entry.lastName,
        photo: entry.thumbnailPath,
      };
      contacts[phoneNumber] = contact;
      const stored = syncedPhoneNumbers[getSyncedNumberKey(phoneNumber)];
      if (stored !== getContactHash(contact)) forSync.add(phoneNumber);
    }
  }
  return { contacts, phoneNumbersForSync: [...forSync] };
};
