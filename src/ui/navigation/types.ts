import type { CompositeScreenProps, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { Transaction } from '@/store/transactions/types';
import type {
  CurrencyListExtra,
  CurrencyListSelector,
} from '@/ui/screens/home/currency/CurrenciesList';
import type { RECIPIENT_TAB_ROUTES as T } from '@/ui/screens/chooseRecipient/recipientRoutes';
import type { InviteStackParamList } from '@/ui/screens/invite/inviteRoutes';
import type { AuthStackParamList } from '@/ui/screens/login/authRoutes';
import type { SendRouteName, SendStackParamList } from '@/ui/screens/send/sendRoutes';
import type { RootModalRouteName, RootStackRouteName } from './routeNames';
import type { ROOT_MODAL, ROOT_STACK } from './rootRoutes';
import type { ParamListOf } from './routeTable';

// Each navigator's routes and the params they take.

export type { AuthStackParamList, InviteStackParamList, SendStackParamList };
// Params carry data; the few callbacks left (pickers) are the openers' way to get the choice.

export interface CreatePasscodeParams {
  /** Set by the old-passcode check: the new passcode replaces the current one. */
  enterOldPasscode?: boolean;
}

export interface VersionUpdateParams {
  forceUpdate?: boolean;
  newVersion?: string;
}

export interface CurrencySelectParams {
  listDataSelector?: CurrencyListSelector;
  extraSelectorData?: CurrencyListExtra;
  screenTitleKey?: string;
  /** Gets the chosen currency code just before the picker closes. */
  onSelect?: (currencyCode: string) => void;
}

export interface LimitedCurrencySelectParams {
  /** Gets the chosen currency code just before the picker closes. */
  onSelect?: (currencyCode: string) => void;
}

export interface ProvincePickerParams {
  countryCode: string;
  onSelect?: (countryCode: string, provinceCode: string) => void;
}

export interface TextInfoParams {
  /** Key of the bar title. */
  screenTitleKey?: string;
  /** Key of the text shown and its placeholder values. */
  infoKey?: string;
  infoKeyOptions?: Record<string, string | number>;
}

export interface TransactionReceiptParams {
  transactionId: Transaction['id'];
  /** Set by the receipt screen once the file is ready; turns on the share button. */
  filePath?: string;
  /** The receipt's file name, for a file whose path does not carry it (the browser's). */
  fileName?: string;
}

/** Tabs of the send stack's "CardRecipient". */
export type RecipientTabsParamList = {
  [T.SendRecipientMyself]: undefined;
  [T.SendRecipientOthers]: undefined;
};

/** Routes of the root stack, the stack under every modal. */
export type RootStackParamList = ParamListOf<typeof ROOT_STACK>;

/** Routes of the root modal stack, the navigator at the top; "RootStack" holds the root stack. */
export type RootModalParamList = ParamListOf<typeof ROOT_MODAL>;

/**
 * Every route a navigate reaches by its bare name: the focused navigator hands a name it does not
 * know to its parents, so from a screen of the send stack (or from the container while the send
 * flow is shown) the routes of all three stacks are reachable. A route of a stack that is not
 * shown is reached through its parent route ("RootStack" with `screen`).
 */
export type AppParamList = RootModalParamList & RootStackParamList & SendStackParamList;

export type AppRouteName = keyof AppParamList;

/** A route's name with the params it takes, as `navigate` takes them. */
export type NavigateArgs<
  List extends ParamListBase,
  Name extends keyof List = keyof List,
> = Name extends unknown
  ? undefined extends List[Name]
    ? [name: Name, params?: List[Name]]
    : [name: Name, params: List[Name]]
  : never;

/** Props of a screen of the root modal stack. */
export type RootModalScreenProps<Name extends RootModalRouteName> = StackScreenProps<
  RootModalParamList,
  Name
>;

/** Props of a screen of the root stack; its navigation also opens the modal routes. */
export type RootStackScreenProps<Name extends RootStackRouteName> = CompositeScreenProps<
  StackScreenProps<RootStackParamList, Name>,
  RootModalScreenProps<RootModalRouteName>
>;

/** Props of a screen of the send stack; its navigation also opens the root stack's routes. */
export type SendStackScreenProps<Name extends SendRouteName> = CompositeScreenProps<
  StackScreenProps<SendStackParamList, Name>,
  RootStackScreenProps<RootStackRouteName>
>;

/** Props of a screen of the invite stack; its navigation also opens the root stack's routes. */
export type InviteStackScreenProps<Name extends keyof InviteStackParamList> = CompositeScreenProps<
  StackScreenProps<InviteStackParamList, Name>,
  RootStackScreenProps<RootStackRouteName>
>;

/** Props of a screen of the sign-in stack. */
export type AuthStackScreenProps<Name extends keyof AuthStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, Name>,
  RootStackScreenProps<RootStackRouteName>
>;

/** The navigation of a component that may sit under any stack (it uses bare route names). */
export type AppNavigation = StackNavigationProp<AppParamList>;

declare global {
  namespace ReactNavigation {
    // Registers the app's routes for useNavigation(), the container ref and links.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
