import type { ComponentType } from 'react';
import { loadPhoneNumbers } from '@/services/phoneNumbers';
import { lazyGroupScreens } from './lazyScreen';
import type { groupScreen as phoneGroupScreen, ScreenGroups } from './rootScreens';

/**
 * A group whose screens read, check or match phone numbers: its screens are shown once both its
 * chunk and the phone-number library's are there (a failure of either shows the retry).
 */
const withPhoneNumbers =
  <Group>(load: () => Promise<Group>) =>
  (): Promise<Group> =>
    Promise.all([load(), loadPhoneNumbers()]).then(([group]) => group);

// Each group is its own chunk, fetched when one of its screens is first shown, so the first
// screen's start runs none of them. The types keep the groups those of the phone build.
export const GROUP_LOADERS: { [Group in keyof ScreenGroups]: () => Promise<ScreenGroups[Group]> } =
  {
    bankAccount: withPhoneNumbers(() => import('@/ui/screens/bankAccount/bankAccountScreens')),
    cards: () => import('@/ui/screens/cards/cardsScreens'),
    idVerification: () => import('@/ui/screens/idVerification/idVerificationScreens'),
    invite: withPhoneNumbers(() => import('@/ui/screens/invite/inviteScreens')),
    login: withPhoneNumbers(() => import('@/ui/screens/login/loginScreens')),
    send: withPhoneNumbers(() => import('@/ui/screens/send/sendScreens')),
    settings: () => import('@/ui/screens/settings/settingsScreens'),
    transactions: withPhoneNumbers(() => import('@/ui/screens/transactions/transactionsScreens')),
  };

const SCREEN_GROUPS = Object.fromEntries(
  Object.entries(GROUP_LOADERS).map(([group, load]) => [
    group,
    lazyGroupScreens(load as () => Promise<Record<string, ComponentType<never>>>),
  ]),
) as Record<keyof ScreenGroups, (screen: PropertyKey) => ComponentType<never>>;

/** One screen of a group: the same stand-in each time, drawing the screen once its group is in. */
export const groupScreen: typeof phoneGroupScreen = (group, screen) => SCREEN_GROUPS[group](screen);
