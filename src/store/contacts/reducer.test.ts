import { ContactsActions } from '@/store/contacts/actions';
import { contactsReducer, type ContactsState } from '@/store/contacts/reducer';
import { AccountActions } from '@/store/account/actions';

const ann = { userId: 'u1', firstName: 'Ann' };
const bo = { userId: 'u2', firstName: 'Bo' };
const filled: ContactsState = {
  hasPermission: true,
  serverContacts: { u1: ann, u2: bo },
  localContacts: { '48501': { phoneNumber: '48501', firstName: 'Ann' } },
  syncedPhoneNumbers: { '48501': 'HASH' },
};

describe('contactsReducer', () => {
  it('replaces one app user and leaves the others', () => {
    const next = contactsReducer(
      filled,
      ContactsActions.CONTACTS_LOAD_INTERSECTION.ADD_CONTACTS.create({
        contact: { userId: 'u1', firstName: 'Anna' },
      }),
    );
    expect(next.serverContacts).toEqual({ u1: { userId: 'u1', firstName: 'Anna' }, u2: bo });
  });

  it('adds one app user of any id as its own entry, and checks it first', () => {
    const add = (contact: unknown) =>
      ContactsActions.CONTACTS_LOAD_INTERSECTION.ADD_CONTACTS.create({ contact } as never);
    let state = contactsReducer(filled, add({ userId: '__proto__', mobileNumber: 48501 }));
    state = contactsReducer(state, add({ userId: 'constructor', firstName: 'Con' }));
    state = contactsReducer(state, add({ firstName: 'No id' }));
    expect(Object.getPrototypeOf(state.serverContacts)).toBe(Object.prototype);
    expect(Object.keys(state.serverContacts)).toEqual(['u1', 'u2', '__proto__', 'constructor']);
    expect(Object.getOwnPropertyDescriptor(state.serverContacts, '__proto__')?.value).toEqual({
      userId: '__proto__',
    });
  });

  it('checks a map that came in an action again, entry by entry', () => {
    const next = contactsReducer(
      filled,
      ContactsActions.CONTACTS_LOAD_INTERSECTION.SUCCESS.create({
        contacts: { a: { userId: 'a', mobileNumber: 1 }, b: 'Bo', c: { firstName: 'no id' } },
      } as never),
    );
    expect(next.serverContacts).toEqual({ a: { userId: 'a' } });
  });

  it.each([
    [
      ContactsActions.CONTACTS_PERMISSION.SET_STATUS.create({ isEnabled: false }),
      { hasPermission: false },
    ],
    [
      ContactsActions.CONTACTS_LOAD_INTERSECTION.SUCCESS.create({ contacts: {} }),
      { serverContacts: {} },
    ],
    [
      ContactsActions.CONTACTS_SYNC.SET_LOCAL_CONTACTS.create({ contacts: {} }),
      { localContacts: {} },
    ],
    [
      ContactsActions.CONTACTS_SYNC.SET_SYNCED_PHONE_NUMBERS.create({ phoneNumbers: { '1': 'H' } }),
      { syncedPhoneNumbers: { '1': 'H' } },
    ],
  ])('%j sets %j', (action, expected) => {
    expect(contactsReducer(filled, action)).toEqual({ ...filled, ...expected });
  });

  it('empties everything at logout but the permission', () => {
    expect(contactsReducer(filled, AccountActions.LOGOUT.SUCCESS.create())).toEqual({
      hasPermission: true,
      serverContacts: {},
      localContacts: {},
      syncedPhoneNumbers: {},
    });
  });
});
