import { loadPhoneNumbers } from '@/services/phoneNumbers';
import { lazyGroup } from './lazyScreen';
import type { ROOT_SCREENS as AllScreens } from './rootScreens';

/**
 * A group whose screens read, check or match phone numbers: its screens are shown once both its
 * chunk and the phone-number library's are there (a failure of either shows the retry).
 */
const withPhoneNumbers =
  <Group>(load: () => Promise<Group>) =>
  (): Promise<Group> =>
    Promise.all([load(), loadPhoneNumbers()]).then(([group]) => group);

// Each group is its own chunk, fetched when one of its screens is first shown, so the first
// screen's start runs none of them. The type keeps the names and props those of the phone build.
export const ROOT_SCREENS: typeof AllScreens = {
  ...lazyGroup(
    withPhoneNumbers(() => import('@/ui/screens/bankAccount/bankAccountScreens')),
    ['BackAccountNavigator'],
  ),
  ...lazyGroup(
    () => import('@/ui/screens/cards/cardsScreens'),
    [
      'NewCardNavigator',
      'CardAppearance',
      'CardAddingResult',
      'CardsList',
      'CardDetailsScreen',
      'CardSettings',
      'CardLimits',
    ],
  ),
  ...lazyGroup(
    () => import('@/ui/screens/idVerification/idVerificationScreens'),
    ['IdentityVerificationNavigator'],
  ),
  ...lazyGroup(
    withPhoneNumbers(() => import('@/ui/screens/invite/inviteScreens')),
    ['InviteFriendsNavigator', 'PromocodeInfo'],
  ),
  ...lazyGroup(
    withPhoneNumbers(() => import('@/ui/screens/login/loginScreens')),
    [
      'Auth',
      'SelectMfaCodeChannel',
      'LoginRestorePassCode',
      'TermsAndConditionsAcceptance',
      'LoginCountry',
    ],
  ),
  ...lazyGroup(
    withPhoneNumbers(() => import('@/ui/screens/send/sendScreens')),
    ['SendNavigator', 'DynamicFeeInfo', 'RateUs', 'EditTemplate', 'ContactsPermissionLearnMore'],
  ),
  ...lazyGroup(
    () => import('@/ui/screens/settings/settingsScreens'),
    [
      'SettingsAccountProvince',
      'SettingsList',
      'Security',
      'SettingsNotifications',
      'Language',
      'Help',
      'SettingsAbout',
      'Legal',
      'TextInfo',
      'UserLimits',
      'UserLimitsInfo',
      'EmailConfirmation',
      'ChangeEmail',
      'Account',
      'SettingsAccountAddress',
      'SettingsAccountCountry',
    ],
  ),
  ...lazyGroup(
    withPhoneNumbers(() => import('@/ui/screens/transactions/transactionsScreens')),
    ['TransactionList', 'TransactionDetails', 'Receipt'],
  ),
};
