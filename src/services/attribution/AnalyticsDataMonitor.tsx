import { useEffect } from 'react';
import { shallowEqual } from 'react-redux';
import { useLocalization } from '@/localization/useLocalization';
import { appsFlyerIdentity } from '@/services/attribution/identity/appsFlyerIdentity';
import { firebaseIdentity } from '@/services/attribution/identity/firebaseIdentity';
import type { UserIdValue } from '@/services/attribution/identity/identityRule';
import { supportChatIdentity } from '@/services/attribution/identity/supportChatIdentity';
import { getUniqueInstallId } from '@/services/attribution/selectors';
import { useAppSelector } from '@/store/hooks';
import { getIntercomUserHashSelector, getUserIdSelector } from '@/store/account/selectors';
import type { RootState } from '@/store/rootReducer';

/** The sync runs this long after the last change of the user's identity or profile. */
export const IDENTITY_SYNC_DELAY_MS = 3000;

export interface IdentityInputs {
  locale: string;
  userId: UserIdValue;
  installId?: string;
  intercomUserHash?: string | null;
  phoneCountryCode?: string;
  phoneDialCode?: string;
  phoneNumber?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  isEmailConfirmed?: boolean;
  hasContactsPermission: boolean;
}

// One object per change of any field (compared shallowly), so the effect below restarts on each.
const selectIdentityState = (state: RootState): Omit<IdentityInputs, 'locale'> => {
  const profile = state.account.user.profile;
  return {
    userId: getUserIdSelector(state),
    installId: getUniqueInstallId(state),
    intercomUserHash: getIntercomUserHashSelector(state),
    phoneCountryCode: state.account.phone.country?.code,
    phoneDialCode: state.account.phone.country?.numericCode,
    phoneNumber: state.account.phone.number,
    firstName: profile?.firstName,
    lastName: profile?.lastName,
    email: profile?.email,
    isEmailConfirmed: profile?.emailConfirmed,
    hasContactsPermission: state.contacts.hasPermission,
  };
};

const runQuietly = (work: () => unknown) => {
  try {
    const result = work();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // one service failing does not keep the others from being told
  }
};

/** Tells the support chat, Firebase and AppsFlyer who the user is, in that order, without waiting. */
export const syncIdentity = (inputs: IdentityInputs): void => {
  const installId = inputs.installId ?? '';
  runQuietly(() =>
    supportChatIdentity.setData({
      intercomUserHash: inputs.intercomUserHash,
      userId: inputs.userId,
      email: inputs.email,
      isEmailConfirmed: inputs.isEmailConfirmed,
      firstName: inputs.firstName,
      lastName: inputs.lastName,
      phoneCode: inputs.phoneCountryCode,
      phoneNumber: inputs.phoneNumber ?? '',
      locale: inputs.locale,
      hasContactsPermission: inputs.hasContactsPermission,
    }),
  );
  runQuietly(() =>
    firebaseIdentity.setData({
      userId: inputs.userId,
      installId,
      userEmail: inputs.email,
      userPhoneNumber:
        inputs.phoneNumber && inputs.phoneDialCode
          ? `+${inputs.phoneDialCode}${inputs.phoneNumber}`
          : undefined,
    }),
  );
  runQuietly(() => appsFlyerIdentity.setData({ userId: inputs.userId, installId }));
};

/** Draws nothing; a burst of identity changes leads to one sync after it settles. */
export const AnalyticsDataMonitor = (): null => {
  const { locale } = useLocalization();
  const identity = useAppSelector(selectIdentityState, shallowEqual);

  useEffect(() => {
    const timer = setTimeout(() => syncIdentity({ locale, ...identity }), IDENTITY_SYNC_DELAY_MS);
    return () => clearTimeout(timer);
  }, [locale, identity]);

  return null;
};
