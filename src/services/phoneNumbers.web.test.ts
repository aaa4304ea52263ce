import { rootReducer, type RootState } from '@/store/rootReducer';
import type { ServerContact } from '@/store/contacts/types';

// The browser build's loader is the module the app sees here, so the callers below run as they
// do in the browser: before the library's chunk is there, and after.
jest.mock('@/services/phoneNumbers', () => jest.requireActual('@/services/phoneNumbers.web'));

// The first fetch of the chunk fails (a dropped connection); later ones succeed.
let mockFetchFails = true;
jest.mock('@/services/phoneNumbersChunk', () => ({
  fetchPhoneNumbersLibrary: () => {
    if (!mockFetchFails) return Promise.resolve(jest.requireActual('libphonenumber-js/max'));
    mockFetchFails = false;
    return Promise.reject(new Error('chunk lost'));
  },
}));

type Loader = typeof import('@/services/phoneNumbers.web');

const base = rootReducer(undefined, { type: 'TEST_INIT' }) as RootState;
const UA = '380501234567';
const user: ServerContact = {
  userId: 'u1',
  firstName: 'Server',
  lastName: 'Name',
  mobileNumber: UA,
};
// The phone-book entry holds the number in national form, which only the library can match.
const state: RootState = {
  ...base,
  contacts: {
    ...base.contacts,
    localContacts: { [UA.slice(2)]: { phoneNumber: UA.slice(2), firstName: 'Book' } },
    serverContacts: { u1: user },
  },
};

describe('the phone-number library in the browser build', () => {
  it('is fetched again after a failed fetch, and the callers read numbers once it is there', async () => {
    const loader = jest.requireActual<Loader>('@/services/phoneNumbers.web');
    const { ContactsSelectors } = jest.requireActual<typeof import('@/store/contacts/selectors')>(
      '@/store/contacts/selectors',
    );
    const { readTypedPhoneNumber } = jest.requireActual<
      typeof import('@/ui/screens/login/phoneNumber')
    >('@/ui/screens/login/phoneNumber');
    const { isValidInternationalPhoneNumber } = jest.requireActual<
      typeof import('@/services/validators/bankAccountRules')
    >('@/services/validators/bankAccountRules');
    const ukraine = { code: 'UA', numericCode: '380' };

    // Before: nothing throws, no number is valid yet, a match needs the number as it stands.
    expect(loader.phoneNumbersReady()).toBe(false);
    expect(readTypedPhoneNumber('501234567', ukraine).valid).toBe(false);
    expect(isValidInternationalPhoneNumber(`+${UA}`)).toBe(false);
    expect(ContactsSelectors.contact.getDisplayFullName('u1')(state)).toBe('Server Name');

    await expect(loader.loadPhoneNumbers()).rejects.toThrow('chunk lost');
    expect(loader.phoneNumbersReady()).toBe(false);

    // One fetch serves every caller that asks while it runs.
    const first = loader.loadPhoneNumbers();
    expect(loader.loadPhoneNumbers()).toBe(first);
    await first;

    expect(loader.phoneNumbersReady()).toBe(true);
    expect(readTypedPhoneNumber('501234567', ukraine)).toMatchObject({
      number: '501234567',
      valid: true,
    });
    expect(isValidInternationalPhoneNumber(`+${UA}`)).toBe(true);
    // A later state with the same contacts: the names are found again because the library came.
    expect(ContactsSelectors.contact.getDisplayFullName('u1')({ ...state })).toBe('Book');
  });
});
