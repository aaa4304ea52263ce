import { lazyGroup } from './lazyScreen';
import type { ROOT_SCREENS as AllScreens } from './rootScreens';

// Each group is its own chunk, fetched when one of its screens is first shown, so the first
// screen's start runs none of them. The type keeps the names and props those of the phone build.
export const ROOT_SCREENS: typeof AllScreens = {
  ...lazyGroup(
    () => import('@/ui/screens/bankAccount/bankAccountScreens'),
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
    () => import('@/ui/screens/invite/inviteScreens'),
    ['InviteFriendsNavigator', 'PromocodeInfo'],
  ),
  ...lazyGroup(
    () => import('@/ui/screens/login/loginScreens'),
    [
      'Auth',
      'SelectMfaCodeChannel',
      'LoginRestorePassCode',
      'TermsAndConditionsAcceptance',
      'LoginCountry',
    ],
  ),
  ...lazyGroup(
    () => import('@/ui/screens/send/sendScreens'),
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
    () => import('@/ui/screens/transactions/transactionsScreens'),
    ['TransactionList', 'TransactionDetails', 'Receipt'],
  ),
};
