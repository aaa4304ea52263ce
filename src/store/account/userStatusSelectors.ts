import { createSelector } from 'reselect';
import { RegionsSelectors } from '@/store/regionsData/selectors';
import type { RootState } from '@/store/rootReducer';
import type { ProfileAddress, UserProfile, UserStatus } from '@/store/account/types';

export const getProfile = (state: RootState): UserProfile => state.account.user.profile;
export const getAddress = (state: RootState): ProfileAddress | undefined =>
  getProfile(state)?.address;
export const getAccountStatus = (state: RootState): UserStatus => state.account.user.accountStatus;

const addressCountryCode = (state: RootState): string | undefined =>
  getAddress(state)?.country?.alpha2;

const addressCountryName = (state: RootState): string | undefined => {
  const code = addressCountryCode(state);
  return code ? RegionsSelectors.country.getName(code)(state) : undefined;
};

const deviceCountryCode = (state: RootState): string | undefined =>
  state.deviceInfo.general?.country;

const joinAddress = (address: ProfileAddress | undefined, countryName: string | undefined) => {
  if (!address) return '';
  return [countryName, address.city, address.line1, address.line2, address.zip]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
};

const getFullAddress = createSelector([getAddress, addressCountryName], joinAddress, {
  memoizeOptions: { maxSize: 1 },
});

const getCountryCode = createSelector(
  [addressCountryCode, deviceCountryCode],
  (addressCode, deviceCode) => (addressCode ? addressCode : deviceCode),
);

const profile = Object.freeze({
  address: Object.freeze({ getFullAddress }),
  getBirthDate: (state: RootState) => getProfile(state)?.birthDate,
  getEmail: (state: RootState) => getProfile(state)?.email,
  getFirstName: (state: RootState) => getProfile(state)?.firstName,
  getLastName: (state: RootState) => getProfile(state)?.lastName,
  getPhoto: (state: RootState) => getProfile(state)?.photo,
  isEmailConfirmed: (state: RootState) => getProfile(state)?.emailConfirmed,
  getPromocode: (state: RootState) => getProfile(state)?.promocode,
  getCountryCode,
});

/** The account status flags as the server reported them; absent flags stay absent. */
export const UserStatusSelectors = Object.freeze({
  hasAccountData: (state: RootState) => getAccountStatus(state)?.hasAccountData,
  hasPassCode: (state: RootState) => getAccountStatus(state)?.hasPassCode,
  isEmailVerified: (state: RootState) => getAccountStatus(state)?.emailVerified,
  isAllowUseAppWithoutEmailConfirmation: (state: RootState) =>
    getAccountStatus(state)?.allowUseAppWithoutEmailConfirmation,
});

/** The one read-only entry to the signed-in user's profile and account status. */
export const UserSelectors = Object.freeze({ profile, userStatus: UserStatusSelectors });
