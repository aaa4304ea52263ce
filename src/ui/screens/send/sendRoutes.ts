import { Platform } from 'react-native';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import {
  getDefaultHeaderTextStyles,
  HEADER_TINT,
  headerWithoutShadow,
  sheetModalInterpolatorStyle,
} from '@/ui/navigation/headerOptions';
import {
  flowRoute,
  optionsOf,
  routeNamesOf,
  type ParamListOf,
  type Translate,
} from '@/ui/navigation/routeTable';
import type { RecipientTabsParamList } from '@/ui/navigation/types';
import type { NewCardStackParamList } from '@/ui/screens/cards/add/newCardRoutes';
import { sendStartOptions } from './sendStackOptions';

/** iOS draws a hairline under the bar; these routes go without it. */
const flatBar = (): StackNavigationOptions =>
  Platform.OS === 'ios' ? { headerStyle: headerWithoutShadow } : {};

const modal: StackNavigationOptions = Object.freeze({
  presentation: 'modal',
  ...TransitionPresets.ModalPresentationIOS,
  gestureEnabled: true,
});

const noButton = () => null;

/**
 * The send stack, one entry a route, in the order they are registered; "SendStart" comes first.
 * Options are beyond the stack's defaults.
 */
export const SEND_FLOW = {
  // Read each time the navigator asks, so the title follows a change of language.
  SendStart: flowRoute()({ name: 'SendStart', options: (t) => () => sendStartOptions(t) }),
  // The screen's own heading sets the title; the start screen opens it with an empty record.
  ChooseRecipient: flowRoute<Record<string, never> | undefined>()({
    name: 'ChooseRecipient',
    options: (): StackNavigationOptions => ({ headerTintColor: HEADER_TINT }),
  }),
  CardRecipient: flowRoute<NavigatorScreenParams<RecipientTabsParamList> | undefined>()({
    name: 'CardRecipient',
    options: (): StackNavigationOptions => ({ title: '', ...flatBar() }),
  }),
  NewRecipient: flowRoute<{ cardNumber?: string } | undefined>()({
    name: 'NewRecipient',
    options: (): StackNavigationOptions => ({ title: '', headerRight: noButton }),
  }),
  SendComment: flowRoute()({
    name: 'SendComment',
    options: (): StackNavigationOptions => ({ ...modal, headerShown: false }),
  }),
  // The editor draws its own heading; the bar is there for its back arrow.
  SendPromoCode: flowRoute()({
    name: 'SendPromoCode',
    options: (): StackNavigationOptions => ({ ...modal, headerShown: true, title: '' }),
  }),
  SendToBankAccount: flowRoute()({
    name: 'SendToBankAccount',
    options: (): StackNavigationOptions => ({ title: '', ...flatBar() }),
  }),
  TransferPurpose: flowRoute<{ accountId: number | string }>()({
    name: 'TransferPurpose',
    options: (): StackNavigationOptions => modal,
  }),
  SelectTransferPurpose: flowRoute()({
    name: 'SelectTransferPurpose',
    options: (): StackNavigationOptions => modal,
  }),
  SendCard: flowRoute()({
    name: 'SendCard',
    options: (): StackNavigationOptions => ({
      title: '',
      headerTintColor: HEADER_TINT,
      ...flatBar(),
    }),
  }),
  SendConfirm: flowRoute()({
    name: 'SendConfirm',
    options: (t): StackNavigationOptions => ({
      ...getDefaultHeaderTextStyles(),
      title: t('send.Confirmation'),
    }),
  }),
  Send3dSecure: flowRoute()({
    name: 'Send3dSecure',
    options: (t): StackNavigationOptions => ({
      title: t('send.Confirmation'),
      gestureEnabled: false,
      headerLeft: noButton,
      headerRight: noButton,
    }),
  }),
  SendFinish: flowRoute()({
    name: 'SendFinish',
    options: (): StackNavigationOptions => ({ headerShown: false, gestureEnabled: false }),
  }),
  // The add-card scan screen, under the same name; nothing of the flow opens it yet.
  CardScan: flowRoute<NewCardStackParamList['CardScan']>()({
    name: 'CardScan',
    options: (t): StackNavigationOptions => ({ title: t('card.scan.title') }),
  }),
  AppleGoogleSendMoneyFeeChanges: flowRoute()({
    name: 'AppleGoogleSendMoneyFeeChanges',
    options: (): StackNavigationOptions => ({
      presentation: 'modal',
      headerShown: false,
      gestureEnabled: false,
      detachPreviousScreen: false,
      cardOverlayEnabled: true,
      cardStyle: { backgroundColor: 'transparent' },
      cardStyleInterpolator: sheetModalInterpolatorStyle,
    }),
  }),
};

export const SEND_ROUTES = routeNamesOf(SEND_FLOW);

export type SendRouteName = (typeof SEND_ROUTES)[keyof typeof SEND_ROUTES];

export type SendStackParamList = ParamListOf<typeof SEND_FLOW>;

/** Options of each send route beyond the stack's defaults. */
export const sendStackScreenOptions = (t: Translate) => optionsOf(SEND_FLOW, t);
