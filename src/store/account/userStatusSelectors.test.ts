import { rootReducer, type RootState } from '@/store/rootReducer';
import { userInitialState } from '@/store/account/reducer';
import type { ProfileAddress } from '@/store/account/types';
import type { Country } from '@/store/regionsData/types';
import { UserSelectors } from '@/store/account/userStatusSelectors';

const base = rootReducer(undefined, { type: 'TEST_INIT' }) as RootState;

const withAddress = (address?: ProfileAddress, deviceCountry = 'DE'): RootState => ({
  ...base,
  account: {
    ...base.account,
    user: { ...userInitialState, profile: { ...userInitialState.profile, address } },
  },
  deviceInfo: {
    ...base.deviceInfo,
    general: { ...base.deviceInfo.general, country: deviceCountry },
  },
  regionsData: {
    ...base.regionsData,
    countries: { PL: { code: 'PL', name: 'Poland' } as Country },
  },
});

const { getFullAddress } = UserSelectors.profile.address;

describe('getFullAddress', () => {
  it.each([
    [
      'country, city, line 1 and zip',
      {
        country: { alpha2: 'PL' },
        city: 'Kraków',
        line1: 'Rynek 1',
        zip: '31-001',
        province: 'MA',
      },
      'Poland, Kraków, Rynek 1, 31-001',
    ],
    ['only line 2 and zip', { line2: 'Flat 4', zip: '00-950' }, 'Flat 4, 00-950'],
    ['a country the dictionary lacks', { country: { alpha2: 'XX' }, city: 'Nowhere' }, 'Nowhere'],
    ['all parts empty', { country: { alpha2: '' }, city: '', line1: '' }, ''],
    ['no address', undefined, ''],
  ])('%s', (_case, address, expected) => {
    expect(getFullAddress(withAddress(address))).toBe(expected);
  });

  it('gives the identical text again without recomputing while nothing changed', () => {
    const state = withAddress({ city: 'Kraków' });
    const first = getFullAddress(state);
    const before = getFullAddress.recomputations();
    expect(getFullAddress({ ...state })).toBe(first);
    expect(getFullAddress.recomputations()).toBe(before);
  });
});

describe('getCountryCode', () => {
  it.each([
    [{ country: { alpha2: 'PL' } }, 'PL'],
    [{ country: { alpha2: '' } }, 'DE'],
    [undefined, 'DE'],
  ])('address %j gives %s', (address, expected) => {
    expect(UserSelectors.profile.getCountryCode(withAddress(address))).toBe(expected);
  });
});

it('before any load: e-mail confirmed, not verified, no passcode; absent flags stay absent', () => {
  expect(UserSelectors.profile.isEmailConfirmed(base)).toBe(true);
  expect(UserSelectors.userStatus.isEmailVerified(base)).toBe(false);
  expect(UserSelectors.userStatus.hasPassCode(base)).toBe(false);
  const replaced: RootState = {
    ...base,
    account: {
      ...base.account,
      user: { ...userInitialState, accountStatus: { hasPassCode: true } },
    },
  };
  expect(UserSelectors.userStatus.hasAccountData(replaced)).toBeUndefined();
});
