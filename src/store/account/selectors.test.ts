import { userInitialState, type UserState } from '@/store/account/reducer';
import * as UserSelectors from '@/store/account/selectors';
import type { Country } from '@/store/regionsData/types';
import { rootReducer, type RootState } from '@/store/rootReducer';

const base = rootReducer(undefined, { type: 'TEST_INIT' }) as RootState;
const withUser = (user: Partial<UserState>): RootState => ({
  ...base,
  account: { ...base.account, user: { ...userInitialState, ...user } },
  regionsData: {
    ...base.regionsData,
    countries: { PL: { code: 'PL', name: 'Poland' } as Country },
  },
});

describe('user selectors', () => {
  it('give no session and no address for the initial user', () => {
    const state = withUser({});
    expect(UserSelectors.getSessionTokenSelector(state)).toBe('');
    expect(UserSelectors.getSessionTokenExpSelector(state)).toBe(0);
    expect(UserSelectors.getRefreshTokenExpSelector(state)).toBe(0);
    expect(UserSelectors.getUserIdSelector(state)).toBeUndefined();
    expect(UserSelectors.getAddressLine1Selector(state)).toBeUndefined();
    expect(UserSelectors.getAddressCountryCodeSelector(state)).toBeUndefined();
    expect(UserSelectors.getAddressCountryNameSelector(state)).toBeUndefined();
  });

  it('read a partial address and name its country from the dictionary', () => {
    const state = withUser({
      profile: {
        ...userInitialState.profile,
        address: { country: { alpha2: 'PL' }, city: 'Kraków' },
      },
    });
    expect(UserSelectors.getAddressCitySelector(state)).toBe('Kraków');
    expect(UserSelectors.getAddressCountryCodeSelector(state)).toBe('PL');
    expect(UserSelectors.getAddressLine1Selector(state)).toBeUndefined();
    expect(UserSelectors.getAddressCountryNameSelector(state)).toBe('Poland');
  });

  it('give 0 for an expiry that was cleared', () => {
    expect(UserSelectors.getSessionTokenExpSelector(withUser({ sessionTokenExp: undefined }))).toBe(
      0,
    );
  });
});
