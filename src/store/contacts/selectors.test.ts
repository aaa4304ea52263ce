import { strings } from '@/localization/strings';
import { parsePhoneNumberFromString } from '@/services/phoneNumbers';
import { ContactsActions } from '@/store/contacts/actions';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { ContactsSelectors } from '@/store/contacts/selectors';
import type { LocalContact, ServerContact } from '@/store/contacts/types';

// Counts the parses of phone numbers (the costly step of matching app users to the phone book).
jest.mock('@/services/phoneNumbers', () => {
  const actual =
    jest.requireActual<typeof import('@/services/phoneNumbers')>('@/services/phoneNumbers');
  return { ...actual, parsePhoneNumberFromString: jest.fn(actual.parsePhoneNumberFromString) };
});
const parses = jest.mocked(parsePhoneNumberFromString);

const base = rootReducer(undefined, { type: 'TEST_INIT' }) as RootState;

const stateWith = (
  locals: LocalContact[],
  users: ServerContact[] = [],
  extra: Partial<RootState['contacts']> = {},
): RootState => ({
  ...base,
  contacts: {
    ...base.contacts,
    localContacts: Object.fromEntries(locals.map((local) => [local.phoneNumber, local])),
    serverContacts: Object.fromEntries(users.map((user) => [user.userId, user])),
    ...extra,
  },
});

// A Ukrainian mobile number: 3-digit country code, 9-digit national number, trunk prefix 0.
const UA = '380501234567';
const user: ServerContact = {
  userId: 'u1',
  firstName: 'Server',
  lastName: 'Name',
  mobileNumber: UA,
};
const { contact, localContact } = ContactsSelectors;

describe('matching an app user to a phone-book entry', () => {
  it.each([
    ['the same number', UA, true],
    ['the last 10 digits (national form with the trunk 0)', UA.slice(2), true],
    ['the last 9 digits (national number)', UA.slice(3), true],
    ['the last 8 digits', UA.slice(4), false],
    ['the number with two more digits in front', `00${UA}`, false],
  ])('%s: %s', (_name, phoneNumber, matches) => {
    const state = stateWith([{ phoneNumber, firstName: 'Book' }], [user]);
    expect(contact.getLocalContact('u1')(state)?.phoneNumber).toBe(
      matches ? phoneNumber : undefined,
    );
    expect(contact.getDisplayFullName('u1')(state)).toBe(matches ? 'Book' : 'Server Name');
  });

  it('takes no loose tail of a number that the tail does not name', () => {
    // 11-digit US number: a 9-digit tail (two shorter) is not a US number
    const us: ServerContact = { userId: 'u2', mobileNumber: '12025550123', firstName: 'Real' };
    const state = stateWith(
      [
        { phoneNumber: '025550123', firstName: 'Somebody' },
        { phoneNumber: '2025550123', firstName: 'Real Book' },
      ],
      [us],
    );
    expect(contact.getDisplayFullName('u2')(state)).toBe('Real Book');
    expect(
      contact.getDisplayFullName('u2')(
        stateWith([{ phoneNumber: '025550123', firstName: 'Somebody' }], [us]),
      ),
    ).toBe('Real');
  });

  it('prefers the entry first by name, then the lower number, when two match', () => {
    const state = stateWith(
      [
        { phoneNumber: UA.slice(2), firstName: 'zed' },
        { phoneNumber: UA.slice(3), firstName: 'Amy' },
      ],
      [user],
    );
    expect(contact.getDisplayFullName('u1')(state)).toBe('Amy');
    const sameName = stateWith(
      [
        { phoneNumber: UA.slice(3), firstName: 'Amy' },
        { phoneNumber: UA.slice(2), firstName: 'AMY' },
      ],
      [user],
    );
    expect(contact.getLocalContact('u1')(sameName)?.phoneNumber).toBe(UA.slice(2));
  });

  it('falls back to the server for names and photo, and gives nothing for an unknown id', () => {
    const noNames = stateWith(
      [{ phoneNumber: UA, photo: 'book.jpg' }],
      [{ ...user, photo: 'server.jpg' }],
    );
    expect(contact.getDisplayFullName('u1')(noNames)).toBe('Server Name');
    expect(contact.getDisplayPhoto('u1')(noNames)).toBe('book.jpg');
    expect(contact.getDisplayPhoto('u1')(stateWith([], [{ ...user, photo: 'server.jpg' }]))).toBe(
      'server.jpg',
    );
    expect(contact.getDisplayFullName('nobody')(noNames)).toBe('');
    expect(contact.getLocalContact('nobody')(noNames)).toBeUndefined();
    expect(localContact.getContact(UA.slice(3))(noNames)).toBeUndefined();
  });
});

describe('lists', () => {
  const unknown = strings({ key: 'Unknown' });

  it('sorts the phone book by upper-cased name ("Unknown" for none), then number as text', () => {
    const state = stateWith([
      { phoneNumber: '9', firstName: 'bob' },
      { phoneNumber: '10', firstName: 'Bob' },
      { phoneNumber: '5' },
      { phoneNumber: '7', firstName: 'Alice' },
      { phoneNumber: '8', firstName: `${unknown.charAt(0)}a` },
    ]);
    const order = ContactsSelectors.getLocalContacts(state).map((c) => c.phoneNumber);
    expect(order.slice(0, 3)).toEqual(['7', '10', '9']);
    // "U…" names and the nameless share a place among the U's
    expect(order.indexOf('5')).toBeGreaterThan(order.indexOf('9'));
    expect(ContactsSelectors.getLocalContacts({ ...state })).toBe(
      ContactsSelectors.getLocalContacts(state),
    );
  });

  it('leaves out phone-book numbers found anywhere in an app user’s number', () => {
    const state = stateWith(
      [
        { phoneNumber: '1234', firstName: 'Short' },
        { phoneNumber: '999', firstName: 'Other' },
        { phoneNumber: '' },
      ],
      [{ userId: 'u', mobileNumber: '48123456' }],
    );
    expect(
      ContactsSelectors.getLocalContactsExcludeIntersection(state).map((c) => c.phoneNumber),
    ).toEqual(['999']);
  });

  it('filters the phone book by name or by number as typed', () => {
    const state = stateWith([
      { phoneNumber: '4855', firstName: 'Ann' },
      { phoneNumber: '12', firstName: 'Bob' },
    ]);
    const filtered = (searchQuery: string) =>
      ContactsSelectors.getFilteredLocalContacts(state, { searchQuery }).map((c) => c.phoneNumber);
    expect(filtered('').sort()).toEqual(['12', '4855']);
    expect(filtered('an')).toEqual(['4855']);
    expect(filtered('85')).toEqual(['4855']);
  });
});

describe('the invite list', () => {
  const selectedTitle = strings({ key: 'settings.invite.SelectedContacts' });
  const contacts = [
    { phoneNumber: '1', firstName: 'Anna' },
    { phoneNumber: '2', firstName: 'Alan' },
    { phoneNumber: '3', firstName: 'Bea' },
    { phoneNumber: '4' },
  ];
  const state = stateWith(contacts);
  const rows = (query: string, selected: string[]) =>
    ContactsSelectors.getFilteredLocalContactsForInviteWithCharSections(state, query, selected).map(
      (row) => (row.type === 'HEADER' ? `#${row.payload.name}` : row.payload.contact.phoneNumber),
    );

  it.each([
    ['nothing selected', '', [], ['#A', '2', '1', '#B', '3', `#`, '4']],
    ['one selected', '', ['3'], [`#${selectedTitle}`, '3', '#A', '2', '1', '#', '4']],
    ['all selected', '', ['1', '2', '3', '4'], [`#${selectedTitle}`, '2', '1', '3', '4']],
    ['a hidden selected contact', 'an', ['3'], ['#A', '2', '1']],
    ['a query by number', '3', [], []],
  ])('%s', (_name, query, selected, expected) => {
    expect(rows(query, selected)).toEqual(expected);
  });

  it('is reused while query, selection and phone book stay', () => {
    const selected = ['1'];
    const first = ContactsSelectors.getFilteredLocalContactsForInviteWithCharSections(
      state,
      '',
      selected,
    );
    expect(
      ContactsSelectors.getFilteredLocalContactsForInviteWithCharSections(
        { ...state },
        '',
        selected,
      ),
    ).toBe(first);
  });
});

describe('app users’ numbers', () => {
  const appUser = (id: number): ServerContact => ({
    userId: `u${id}`,
    firstName: `Server ${id}`,
    mobileNumber: `38050123${String(id).padStart(4, '0')}`,
  });
  // The intersection load's reply, through the reducer.
  const load = (state: RootState, users: ServerContact[]): RootState =>
    rootReducer(
      state as Parameters<typeof rootReducer>[0],
      ContactsActions.CONTACTS_LOAD_INTERSECTION.SUCCESS.create({
        contacts: Object.fromEntries(users.map((u) => [u.userId, u])),
      }),
    );
  // What the Others tab reads: every name for the list, then each row's own.
  const readAsTheTabDoes = (state: RootState, users: ServerContact[]) => [
    ContactsSelectors.getDisplayFullNames(state),
    users.map((u) => contact.getDisplayFullName(u.userId)(state)),
  ];

  it('are parsed once, not again when the tab reopens and loads an equal table', () => {
    const users = [1, 2, 3].map(appUser);
    // the phone book holds user 2 in national form, which only a parsed number matches
    const phoneBook = stateWith([
      { phoneNumber: users[1]!.mobileNumber!.slice(2), firstName: 'Book' },
    ]);
    parses.mockClear();
    const opened = load(phoneBook, users);
    const first = readAsTheTabDoes(opened, users);
    expect(first[1]).toEqual(['Server 1', 'Book', 'Server 3']);
    expect(parses).toHaveBeenCalledTimes(3);

    const reopened = load(
      opened,
      users.map((u) => ({ ...u })),
    );
    expect(readAsTheTabDoes(reopened, users)).toEqual(first);
    const grown = load(reopened, [...users, appUser(4)]);
    readAsTheTabDoes(grown, users);
    expect(parses).toHaveBeenCalledTimes(4); // only the new user's number
  });
});
