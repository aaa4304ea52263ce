import React from 'react';
import { Platform } from 'react-native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import {
  getCustomNavigationOptions,
  getDefaultHeaderTextStyles,
  getFlatHeaderNavigationOptions,
  HEADER_TINT,
  headerWithoutShadow,
  settingsHeaderTitleStyle,
  sheetModalScreenOptions,
} from '@/ui/navigation/headerOptions';
import { ReceiptShareButton } from '@/ui/navigation/ReceiptShareButton';
import {
  ROOT_MODAL_ROUTES as M,
  ROOT_STACK_ROUTES as S,
  type RootModalRouteName,
  type RootStackRouteName,
} from '@/ui/navigation/routeNames';
import type { RootStackParamList } from '@/ui/navigation/types';
import { uiColors } from '@/ui/components/uiColors';

/** Looks up a translation key; the navigators pass the language context's lookup. */
export type Translate = (key: string) => string;

/** A route's options: fixed, or computed from the route's params. */
export type ScreenOptions<Params = object | undefined> =
  StackNavigationOptions | ((props: { route: { params?: Params } }) => StackNavigationOptions);

/** The options of each root stack route, computed ones typed with that route's params. */
export type RootStackScreenOptions = {
  [Name in RootStackRouteName]: ScreenOptions<RootStackParamList[Name]>;
};

const modalTransition = TransitionPresets.ModalPresentationIOS;
const hiddenBackTitle: StackNavigationOptions = {
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
};

/** Defaults of every route of the root modal stack. */
export const rootModalDefaultOptions: StackNavigationOptions = Object.freeze({
  presentation: 'modal',
  cardOverlayEnabled: true,
  headerShown: false,
  gestureEnabled: false,
  detachPreviousScreen: false,
});

/**
 * Options of the root modal stack's routes beyond the defaults. Header buttons that belong to a
 * screen's own flow come in through `headerRights`.
 */
export const rootModalScreenOptions = (
  t: Translate,
  headerRights: Partial<
    Record<RootModalRouteName, (props: { tintColor?: string }) => React.ReactNode>
  > = {},
): Record<RootModalRouteName, StackNavigationOptions> => ({
  [M.RootStack]: {},
  [M.SelectMfaCodeChannel]: sheetModalScreenOptions,
  [M.UserLimitsInfo]: { gestureEnabled: true, ...modalTransition },
  [M.RateUs]: {},
  // A dialog: the screen below shows through its dimmed backdrop.
  [M.ContactsPermissionLearnMore]: {
    ...TransitionPresets.FadeFromBottomAndroid,
    cardStyle: { backgroundColor: 'transparent' },
  },
  [M.EditTemplate]: {
    ...getCustomNavigationOptions(),
    headerShown: true,
    headerStatusBarHeight: 12,
    ...hiddenBackTitle,
    title: t('EditTemplateScreen.title'),
    ...modalTransition,
  },
  [M.TermsAndConditionsAcceptance]: {
    ...getCustomNavigationOptions(),
    gestureEnabled: true,
    headerShown: false,
    headerStatusBarHeight: 12,
    ...modalTransition,
  },
  [M.MarketingPopup]: sheetModalScreenOptions,
  [M.NewCardAppearance]: { headerShown: false, ...modalTransition },
  [M.LoginCountry]: {
    ...getFlatHeaderNavigationOptions(),
    headerShown: false,
    gestureEnabled: true,
    ...modalTransition,
  },
  [M.VersionUpdate]: {},
  [M.CreatePasscode]: { headerShown: false, gestureEnabled: false, ...modalTransition },
  [M.EnterOldPasscode]: { headerShown: false, gestureEnabled: true, ...modalTransition },
  [M.LoginPasscode]: { headerShown: false, gestureEnabled: false, ...modalTransition },
  [M.RestorePassCode]: { title: t('Verification') },
  [M.LoginUserData]: {
    gestureEnabled: false,
    headerShown: true,
    headerLeft: () => null,
    title: t('login.userdata.title'),
    ...(headerRights[M.LoginUserData] ? { headerRight: headerRights[M.LoginUserData] } : {}),
    ...modalTransition,
  },
  [M.PromocodeInfo]: sheetModalScreenOptions,
  [M.SendDynamicFeeInfo]: sheetModalScreenOptions,
  [M.SendArrivalTimeInfo]: sheetModalScreenOptions,
});

const settingsHeader = (): StackNavigationOptions => ({
  headerTintColor: HEADER_TINT,
  title: '',
  headerTitleStyle: settingsHeaderTitleStyle(),
});

const presentedModal: StackNavigationOptions = {
  presentation: 'modal',
  ...modalTransition,
  headerShown: false,
  gestureEnabled: true,
};

const countryPicker = (): StackNavigationOptions => ({
  ...getFlatHeaderNavigationOptions(),
  presentation: 'modal',
  headerTitleAlign: 'center',
  headerTintColor: HEADER_TINT,
  ...modalTransition,
});

/** Defaults of every route of the root stack (and of its settings group). */
export const rootStackDefaultOptions = (): StackNavigationOptions => getCustomNavigationOptions();

/** Options of the root stack's routes beyond the defaults. */
export const rootStackScreenOptions = (t: Translate): RootStackScreenOptions => {
  const android = Platform.OS === 'android';
  return {
    [S.DebugScreen]: { headerShown: false },
    [S.Home]: { headerShown: false },
    [S.AuthFlow]: { headerShown: false, gestureEnabled: false },
    [S.Settings]: {
      headerTintColor: android ? uiColors.white : HEADER_TINT,
      title: '',
      headerTitleStyle: {
        ...settingsHeaderTitleStyle(),
        ...(android ? { color: uiColors.white } : {}),
      },
    },
    [S.SettingsAccount]: settingsHeader(),
    [S.SettingsAccountAddress]: presentedModal,
    [S.SettingsAccountCountry]: countryPicker(),
    [S.SettingsAccountProvince]: countryPicker(),
    [S.SettingsSecurity]: settingsHeader(),
    [S.SettingsNotifications]: { title: '', headerTintColor: HEADER_TINT },
    [S.SettingsLanguage]: settingsHeader(),
    [S.SettingsHelp]: settingsHeader(),
    [S.SettingsAbout]: { title: t('settings.AboutZanvo') },
    [S.SettingsLegal]: { title: '', ...getDefaultHeaderTextStyles() },
    [S.CardList]: { title: '', ...getDefaultHeaderTextStyles() },
    // A header style of their own, so Android's coloured header background goes too.
    [S.CardDetails]: {
      title: '',
      ...getDefaultHeaderTextStyles(),
      headerStyle: headerWithoutShadow,
    },
    [S.CardSettings]: {
      headerTintColor: HEADER_TINT,
      title: '',
      headerStyle: { shadowColor: 'transparent', elevation: 0 },
    },
    [S.TransactionList]: getDefaultHeaderTextStyles(),
    [S.TransactionDetails]: presentedModal,
    [S.TransactionReceipt]: ({ route }) => {
      const { filePath, fileName } = route.params ?? {};
      return {
        presentation: 'modal',
        gestureEnabled: true,
        title: t('transaction.Receipt'),
        ...modalTransition,
        headerRight: filePath
          ? () => <ReceiptShareButton filePath={filePath} fileName={fileName} />
          : undefined,
      };
    },
    [S.NewCardNavigator]: { headerShown: false },
    [S.BankAccountNavigator]: { headerShown: false },
    [S.Send]: { headerShown: false, ...TransitionPresets.ModalSlideFromBottomIOS },
    [S.InviteFriends]: { headerShown: false },
    [S.IdentityVerification]: { headerShown: false, gestureEnabled: false },
    [S.UserLimits]: settingsHeader(),
    [S.CardLimits]: settingsHeader(),
    [S.SelectCurrency]: {
      headerTintColor: HEADER_TINT,
      ...modalTransition,
      ...getFlatHeaderNavigationOptions(),
      presentation: 'modal',
    },
    [S.LimitedSelectCurrencyForReceiving]: {
      headerTintColor: HEADER_TINT,
      ...modalTransition,
      title: '',
      presentation: 'modal',
    },
    [S.ConfirmEmail]: presentedModal,
    [S.ConfirmChangeEmail]: presentedModal,
    [S.TextInfo]: ({ route }) => {
      const key = route.params?.screenTitleKey;
      return { title: key !== undefined ? t(key) : '' };
    },
    [S.CardAddingResult]: { headerShown: false },
  };
};
