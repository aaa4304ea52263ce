import type { ContactsService } from './types';

export type { ContactsPermission, ContactsService, PhoneBookEntry } from './types';

// A browser has no phone book: the list is empty and the permission cannot be had.
export const contacts: ContactsService = Object.freeze({
  getPermission: () => Promise.resolve('unavailable' as const),
  requestPermission: () => Promise.resolve('unavailable' as const),
  openSettings: () => Promise.resolve(),
  readAll: () => Promise.resolve([]),
});
