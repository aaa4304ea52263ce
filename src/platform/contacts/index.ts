import * as Contacts from 'expo-contacts/legacy';
import { openSettings } from 'expo-linking';
import type { ContactsPermission, ContactsService, PhoneBookEntry } from './types';

export type { ContactsPermission, ContactsService, PhoneBookEntry } from './types';

const toPermission = ({
  status,
  canAskAgain,
}: {
  status: string;
  canAskAgain: boolean;
}): ContactsPermission => {
  if (status === Contacts.PermissionStatus.GRANTED) return 'granted';
  if (status === Contacts.PermissionStatus.UNDETERMINED) return 'denied';
  return canAskAgain ? 'denied' : 'blocked';
};

const withService = async (
  read: () => Promise<{ status: string; canAskAgain: boolean }>,
): Promise<ContactsPermission> => {
  if (!(await Contacts.isAvailableAsync())) return 'unavailable';
  return toPermission(await read());
};

/** The phone book and its permission (expo-contacts). */
export const contacts: ContactsService = Object.freeze({
  getPermission: () => withService(Contacts.getPermissionsAsync),
  requestPermission: () => withService(Contacts.requestPermissionsAsync),
  openSettings: () => openSettings(),
  async readAll(): Promise<PhoneBookEntry[]> {
    const { data } = await Contacts.getContactsAsync({
      fields: [
        Contacts.Fields.FirstName,
        Contacts.Fields.LastName,
        Contacts.Fields.PhoneNumbers,
        Contacts.Fields.Image,
      ],
    });
    return data.map((entry) => ({
      firstName: entry.firstName,
      lastName: entry.lastName,
      phoneNumbers: (entry.phoneNumbers ?? []).flatMap((phone) =>
        phone.number === undefined ? [] : [phone.number],
      ),
      thumbnailPath: entry.imageAvailable ? entry.image?.uri : undefined,
    }));
  },
});
