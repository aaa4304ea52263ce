import type { ContactsPermission, ContactsService, PhoneBookEntry } from './types';

export type { ContactsPermission, ContactsService, PhoneBookEntry } from './types';

interface FakeContactsState {
  permission: ContactsPermission;
  /** what the system dialog answers; the permission stays as it is when unset */
  answer?: ContactsPermission;
  entries: PhoneBookEntry[];
  readFailure?: Error;
  /** makes the permission test fail (a broken permission service) */
  permissionFailure?: Error;
  settingsOpened: number;
  requests: number;
  reads: number;
}

const initial = (): FakeContactsState => ({
  permission: 'denied',
  entries: [],
  settingsOpened: 0,
  requests: 0,
  reads: 0,
});

/** What the fake phone holds and what was asked of it; tests set and read it. */
export const fakeContacts: FakeContactsState = initial();

export const contacts: ContactsService = Object.freeze({
  getPermission: () =>
    fakeContacts.permissionFailure
      ? Promise.reject(fakeContacts.permissionFailure)
      : Promise.resolve(fakeContacts.permission),
  requestPermission: () => {
    fakeContacts.requests += 1;
    if (fakeContacts.answer) fakeContacts.permission = fakeContacts.answer;
    return Promise.resolve(fakeContacts.permission);
  },
  openSettings: () => {
    fakeContacts.settingsOpened += 1;
    return Promise.resolve();
  },
  readAll: () => {
    fakeContacts.reads += 1;
    if (fakeContacts.readFailure) return Promise.reject(fakeContacts.readFailure);
    return Promise.resolve(fakeContacts.entries.map((entry) => ({ ...entry })));
  },
});

export const resetFake = (): void => {
  Object.assign(fakeContacts, initial(), {
    answer: undefined,
    readFailure: undefined,
    permissionFailure: undefined,
  });
};
