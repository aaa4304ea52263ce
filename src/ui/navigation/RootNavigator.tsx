import React, { useCallback, useMemo } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { strings } from '@/localization/strings';
import { useLocalization } from '@/localization/useLocalization';
import {
  currentRouteWhenReady,
  RouteNameRef,
  TopStackNavigatorInstance,
} from '@/ui/navigation/navigationRef';
import { ROOT_MODAL_ROUTES as M, ROOT_STACK_ROUTES as S } from '@/ui/navigation/routeNames';
import {
  rootModalDefaultOptions,
  rootModalScreenOptions,
  rootStackDefaultOptions,
  rootStackScreenOptions,
  type Translate,
} from '@/ui/navigation/screenOptions';
import { logScreenChange } from '@/services/analytics/screenEvents';
import { Home } from '@/ui/screens/home/Home';
import { SelectCurrency } from '@/ui/screens/home/currency/SelectCurrency';
import { LimitedSelectCurrencyForReceiving } from '@/ui/screens/home/currency/LimitedSelectCurrencyForReceiving';
import { DebugScreen } from '@/ui/screens/debug/DebugScreen';
import { ArrivalTimeInfo } from '@/ui/screens/send/wallet/ArrivalTimeInfo';
import { MarketingPopup } from '@/ui/screens/marketing/MarketingPopup';
import { VersionUpdate } from '@/ui/screens/versionUpdate/VersionUpdate';
import { LogoutAndCloseButton } from '@/ui/screens/passcode/LogoutAndCloseButton';
import { CreatePasscode } from '@/ui/screens/passcode/CreatePasscode';
import { EnterOldPasscode } from '@/ui/screens/passcode/EnterOldPasscode';
import { EnterPassCode } from '@/ui/screens/passcode/EnterPassCode';
import { LoginUserData } from '@/ui/screens/registration/LoginUserData';
import { createAppStackNavigator } from '@/ui/navigation/createAppStackNavigator';
import { ROOT_SCREENS } from '@/ui/navigation/rootScreens';
import { webLinking } from '@/ui/navigation/webLinking';
import type { RootModalParamList, RootStackParamList } from '@/ui/navigation/types';

// A route has its name in routeNames.ts, its params in types.ts, its options in
// screenOptions.tsx and one <Screen> line here. A screen of this file's own imports that is not
// the first one registers through `getComponent`: the browser build runs a module on its first
// use, so the first screen's start runs none of theirs.

const {
  Account,
  Auth,
  BackAccountNavigator,
  CardAddingResult,
  CardAppearance,
  CardDetailsScreen,
  CardLimits,
  CardSettings,
  CardsList,
  ChangeEmail,
  ContactsPermissionLearnMore,
  DynamicFeeInfo,
  EditTemplate,
  EmailConfirmation,
  Help,
  IdentityVerificationNavigator,
  InviteFriendsNavigator,
  Language,
  Legal,
  LoginCountry,
  LoginRestorePassCode,
  NewCardNavigator,
  PromocodeInfo,
  RateUs,
  Receipt,
  Security,
  SelectMfaCodeChannel,
  SendNavigator,
  SettingsAbout,
  SettingsAccountAddress,
  SettingsAccountCountry,
  SettingsAccountProvince,
  SettingsList,
  SettingsNotifications,
  TermsAndConditionsAcceptance,
  TextInfo,
  TransactionDetails,
  TransactionList,
  UserLimits,
  UserLimitsInfo,
} = ROOT_SCREENS;

const ModalStack = createAppStackNavigator<RootModalParamList>();
const Stack = createAppStackNavigator<RootStackParamList>();

const useTranslate = (): Translate => {
  const { strings } = useLocalization();
  return useCallback((key: string) => strings({ key }), [strings]);
};

/** The stack under every modal: home, settings, cards, history and the flow entries. */
export const RootStack = () => {
  const t = useTranslate();
  const options = useMemo(() => rootStackScreenOptions(t), [t]);
  const defaults = useMemo(() => rootStackDefaultOptions(), []);
  return (
    <Stack.Navigator initialRouteName={S.Home} screenOptions={defaults}>
      <Stack.Screen
        name={S.DebugScreen}
        getComponent={() => DebugScreen}
        options={options[S.DebugScreen]}
      />
      <Stack.Screen name={S.Home} component={Home} options={options[S.Home]} />
      <Stack.Screen name={S.AuthFlow} component={Auth} options={options[S.AuthFlow]} />
      <Stack.Screen name={S.Send} component={SendNavigator} options={options[S.Send]} />
      <Stack.Screen
        name={S.NewCardNavigator}
        component={NewCardNavigator}
        options={options[S.NewCardNavigator]}
      />
      <Stack.Screen
        name={S.CardAddingResult}
        component={CardAddingResult}
        options={options[S.CardAddingResult]}
      />
      <Stack.Screen name={S.CardList} component={CardsList} options={options[S.CardList]} />
      <Stack.Screen
        name={S.CardDetails}
        component={CardDetailsScreen}
        options={options[S.CardDetails]}
      />
      <Stack.Screen
        name={S.CardSettings}
        component={CardSettings}
        options={options[S.CardSettings]}
      />
      <Stack.Screen name={S.CardLimits} component={CardLimits} options={options[S.CardLimits]} />
      <Stack.Screen
        name={S.TransactionList}
        component={TransactionList}
        options={options[S.TransactionList]}
      />
      <Stack.Screen
        name={S.TransactionDetails}
        component={TransactionDetails}
        options={options[S.TransactionDetails]}
      />
      <Stack.Screen
        name={S.TransactionReceipt}
        component={Receipt}
        options={options[S.TransactionReceipt]}
      />
      <Stack.Screen
        name={S.BankAccountNavigator}
        component={BackAccountNavigator}
        options={options[S.BankAccountNavigator]}
      />
      <Stack.Screen
        name={S.InviteFriends}
        component={InviteFriendsNavigator}
        options={options[S.InviteFriends]}
      />
      <Stack.Screen
        name={S.IdentityVerification}
        component={IdentityVerificationNavigator}
        options={options[S.IdentityVerification]}
      />
      <Stack.Screen
        name={S.SelectCurrency}
        getComponent={() => SelectCurrency}
        options={options[S.SelectCurrency]}
      />
      <Stack.Screen
        name={S.LimitedSelectCurrencyForReceiving}
        getComponent={() => LimitedSelectCurrencyForReceiving}
        options={options[S.LimitedSelectCurrencyForReceiving]}
      />
      <Stack.Group screenOptions={defaults}>
        <Stack.Screen name={S.Settings} component={SettingsList} options={options[S.Settings]} />
        <Stack.Screen
          name={S.SettingsSecurity}
          component={Security}
          options={options[S.SettingsSecurity]}
        />
        <Stack.Screen
          name={S.SettingsNotifications}
          component={SettingsNotifications}
          options={options[S.SettingsNotifications]}
        />
        <Stack.Screen
          name={S.SettingsLanguage}
          component={Language}
          options={options[S.SettingsLanguage]}
        />
        <Stack.Screen name={S.SettingsHelp} component={Help} options={options[S.SettingsHelp]} />
        <Stack.Screen
          name={S.SettingsAbout}
          component={SettingsAbout}
          options={options[S.SettingsAbout]}
        />
        <Stack.Screen name={S.SettingsLegal} component={Legal} options={options[S.SettingsLegal]} />
        <Stack.Screen name={S.TextInfo} component={TextInfo} options={options[S.TextInfo]} />
        <Stack.Screen name={S.UserLimits} component={UserLimits} options={options[S.UserLimits]} />
        <Stack.Screen
          name={S.ConfirmEmail}
          component={EmailConfirmation}
          options={options[S.ConfirmEmail]}
        />
        <Stack.Screen
          name={S.ConfirmChangeEmail}
          component={ChangeEmail}
          options={options[S.ConfirmChangeEmail]}
        />
        <Stack.Screen
          name={S.SettingsAccount}
          component={Account}
          options={options[S.SettingsAccount]}
        />
        <Stack.Screen
          name={S.SettingsAccountAddress}
          component={SettingsAccountAddress}
          options={options[S.SettingsAccountAddress]}
        />
        <Stack.Screen
          name={S.SettingsAccountCountry}
          component={SettingsAccountCountry}
          options={options[S.SettingsAccountCountry]}
        />
        <Stack.Screen
          name={S.SettingsAccountProvince}
          component={SettingsAccountProvince}
          options={options[S.SettingsAccountProvince]}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
};

const MODAL_HEADER_RIGHTS = {
  [M.LoginUserData]: ({ tintColor }: { tintColor?: string }) => (
    <LogoutAndCloseButton tintColor={tintColor} />
  ),
};

/** Screens and sheets that open over everything; its first route holds the root stack. */
export const RootModalStack = () => {
  const t = useTranslate();
  const options = useMemo(() => rootModalScreenOptions(t, MODAL_HEADER_RIGHTS), [t]);
  return (
    <ModalStack.Navigator initialRouteName={M.RootStack} screenOptions={rootModalDefaultOptions}>
      <ModalStack.Screen name={M.RootStack} component={RootStack} options={options[M.RootStack]} />
      <ModalStack.Screen
        name={M.SelectMfaCodeChannel}
        component={SelectMfaCodeChannel}
        options={options[M.SelectMfaCodeChannel]}
      />
      <ModalStack.Screen
        name={M.TermsAndConditionsAcceptance}
        component={TermsAndConditionsAcceptance}
        options={options[M.TermsAndConditionsAcceptance]}
      />
      <ModalStack.Screen
        name={M.RestorePassCode}
        component={LoginRestorePassCode}
        options={options[M.RestorePassCode]}
      />
      <ModalStack.Screen
        name={M.CreatePasscode}
        getComponent={() => CreatePasscode}
        options={options[M.CreatePasscode]}
      />
      <ModalStack.Screen
        name={M.EnterOldPasscode}
        getComponent={() => EnterOldPasscode}
        options={options[M.EnterOldPasscode]}
      />
      <ModalStack.Screen
        name={M.LoginPasscode}
        getComponent={() => EnterPassCode}
        options={options[M.LoginPasscode]}
      />
      <ModalStack.Screen
        name={M.LoginUserData}
        getComponent={() => LoginUserData}
        options={options[M.LoginUserData]}
      />
      <ModalStack.Screen
        name={M.NewCardAppearance}
        component={CardAppearance}
        options={options[M.NewCardAppearance]}
      />
      <ModalStack.Screen
        name={M.LoginCountry}
        component={LoginCountry}
        options={options[M.LoginCountry]}
      />
      <ModalStack.Screen
        name={M.EditTemplate}
        component={EditTemplate}
        options={options[M.EditTemplate]}
      />
      <ModalStack.Screen
        name={M.ContactsPermissionLearnMore}
        component={ContactsPermissionLearnMore}
        options={options[M.ContactsPermissionLearnMore]}
      />
      <ModalStack.Screen
        name={M.PromocodeInfo}
        component={PromocodeInfo}
        options={options[M.PromocodeInfo]}
      />
      <ModalStack.Screen
        name={M.SendDynamicFeeInfo}
        component={DynamicFeeInfo}
        options={options[M.SendDynamicFeeInfo]}
      />
      <ModalStack.Screen
        name={M.MarketingPopup}
        getComponent={() => MarketingPopup}
        options={options[M.MarketingPopup]}
      />
      <ModalStack.Screen
        name={M.VersionUpdate}
        getComponent={() => VersionUpdate}
        options={options[M.VersionUpdate]}
      />
      <ModalStack.Screen name={M.RateUs} component={RateUs} options={options[M.RateUs]} />
      <ModalStack.Screen
        name={M.UserLimitsInfo}
        component={UserLimitsInfo}
        options={options[M.UserLimitsInfo]}
      />
      <ModalStack.Screen
        name={M.SendArrivalTimeInfo}
        getComponent={() => ArrivalTimeInfo}
        options={options[M.SendArrivalTimeInfo]}
      />
    </ModalStack.Navigator>
  );
};

// The browser tab names the screen, or the app where a screen has no title (never a route name).
const DOCUMENT_TITLE = {
  formatter: (options?: Record<string, unknown>) =>
    typeof options?.title === 'string' && options.title !== ''
      ? options.title
      : strings({ key: 'appName' }),
};

/** The navigation container: keeps the route-name reference and logs each new screen. */
export const RootNavigator = () => {
  const onReady = useCallback(() => {
    // The first screen after start is not logged.
    RouteNameRef.current = currentRouteWhenReady();
  }, []);

  const onStateChange = useCallback(() => {
    const name = currentRouteWhenReady();
    if (name !== undefined && name !== RouteNameRef.current) logScreenChange(name);
    RouteNameRef.current = name;
  }, []);

  return (
    <NavigationContainer
      ref={TopStackNavigatorInstance}
      documentTitle={DOCUMENT_TITLE}
      linking={webLinking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootModalStack />
    </NavigationContainer>
  );
};
