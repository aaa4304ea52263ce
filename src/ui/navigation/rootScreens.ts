import type { ComponentType } from 'react';
import * as bankAccount from '@/ui/screens/bankAccount/bankAccountScreens';
import * as cards from '@/ui/screens/cards/cardsScreens';
import * as idVerification from '@/ui/screens/idVerification/idVerificationScreens';
import * as invite from '@/ui/screens/invite/inviteScreens';
import * as login from '@/ui/screens/login/loginScreens';
import * as send from '@/ui/screens/send/sendScreens';
import * as settings from '@/ui/screens/settings/settingsScreens';
import * as transactions from '@/ui/screens/transactions/transactionsScreens';

// The root navigators' screens that the signed-out home does not show, by group. The phone build
// has them at hand (Hermes loads the bytecode of each only when it first runs); the browser
// build (rootScreens.web.ts) fetches each group when one of its screens is first shown.
const SCREEN_GROUPS = {
  bankAccount,
  cards,
  idVerification,
  invite,
  login,
  send,
  settings,
  transactions,
};

export type ScreenGroups = typeof SCREEN_GROUPS;

/** One screen of a group. */
export const groupScreen = <Group extends keyof ScreenGroups>(
  group: Group,
  screen: keyof ScreenGroups[Group],
): ComponentType<never> => SCREEN_GROUPS[group][screen] as ComponentType<never>;
