import React from 'react';
import { Alert, View } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bankCountry } from '@test/bankAccountSagaKit';
import { idVerificationSaga } from '@/sagas/idVerification/idVerificationSagas';
import { userRootSaga } from '@/sagas/account/userRootSaga';
import { advanceInAct, settle } from '@test/async';
import { resetFakeServerApi, userLoadReply, installedFakeServerApi } from '@test/fakeServerApi';
import { renderWithProviders } from '@test/screenHarness';
import {
  createActionRecorder,
  createTestStore,
  type PreloadedState,
  spyOnAlerts,
} from '@test/sagaHarness';
import { IdentityVerificationNavigator } from '@/ui/screens/idVerification/IdentityVerificationNavigator';

const Root = createStackNavigator();
const Opener = () => <View testID="opener" />;
const Stand = ({ route }: { route: { name: string } }) => <View testID={`stand-${route.name}`} />;

/**
 * The verification stack over an opener screen, on a real store with the verification sagas
 * running against the fake server; opened with `params` as a caller would.
 */
export const renderVerificationFlow = ({
  preloadedState,
  params,
  sagas = [idVerificationSaga],
}: {
  preloadedState?: PreloadedState;
  params?: object;
  sagas?: (() => Generator)[];
} = {}) => {
  const recorder = createActionRecorder();
  const bundle = createTestStore({ preloadedState, middleware: [recorder.middleware] });
  for (const saga of sagas) bundle.runSaga(saga);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Opener" component={Opener} />
        <Root.Screen name="IdentityVerification" component={IdentityVerificationNavigator} />
        <Root.Screen name="NewCardNavigator" component={Stand} />
        <Root.Screen name="TextInfo" component={Stand} />
        <Root.Screen name="UserLimits" component={Stand} />
      </Root.Navigator>
    </NavigationContainer>,
    { store: bundle.store },
  );
  act(() => {
    navigation.navigate('IdentityVerification', params);
  });
  const routeName = () => navigation.getCurrentRoute()?.name;
  /** Route names of the verification stack, bottom first. */
  const stackRoutes = (): string[] => {
    const root = navigation.getRootState();
    const flow = root?.routes.find((route) => route.name === 'IdentityVerification');
    return flow?.state?.routes.map((route) => route.name) ?? [];
  };
  return {
    ...result,
    store: bundle.store,
    navigation,
    routeName,
    stackRoutes,
    actions: recorder.actions,
    typesDispatched: () => recorder.actions.map((action) => action.type),
  };
};

// The steps one by one, as a user goes through them. Test files that use these mock
// '@/api/ServerApi' with the fake server and call `setUpVerificationSteps`.

/** The fake server API behind the steps. */
export const stepsApi = installedFakeServerApi();

export const STEPS_PROFILE = { firstName: 'Ola', lastName: 'Nowak', birthDate: '1990-04-02' };
export const STEPS_USER = {
  ...STEPS_PROFILE,
  idVerification: { status: 'NOT_VERIFIED', allowAgain: true },
};
const COUNTRIES = {
  CA: bankCountry('CA', 'Canada'),
  DE: bankCountry('DE', 'Germany'),
  PL: bankCountry('PL', 'Poland'),
  US: bankCountry('US', 'United States'),
};
const PROVINCES = { CA: [{ provinceCode: 'ON', provinceName: 'Ontario' }] };

/**
 * Each test runs on fake timers (setImmediate stays real for `settle`), so the stack's transitions
 * end without real waits; the fake server loads STEPS_USER, and alerts are only recorded. The pickers hand their choice back
 * through a callback param, whose navigation warning is kept quiet.
 */
export const setUpVerificationSteps = () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const realWarn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (String(message).startsWith('Non-serializable values were found')) return;
      realWarn(message, ...rest);
    });
    spyOnAlerts();
    resetFakeServerApi(stepsApi);
    stepsApi.main.getUser.mockImplementation(() =>
      Promise.resolve(userLoadReply(STEPS_USER) as never),
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
};

/** The alerts shown in the running test. */
export const alerts = () => jest.mocked(Alert.alert);

/** Lets the fake server's replies, the sagas behind them and the stack's transitions finish. */
export const stepsDone = async () => {
  await act(() => settle());
  advanceInAct();
};

/** The flow on a store with the countries and `profile`, with the verification and user sagas. */
export const startVerificationSteps = async (profile: object = STEPS_PROFILE) => {
  const flow = renderVerificationFlow({
    preloadedState: {
      regionsData: { countries: COUNTRIES as never, provinces: PROVINCES as never },
      account: { user: { profile: profile as never } },
    },
    sagas: [idVerificationSaga, userRootSaga],
  });
  await stepsDone();
  return flow;
};

/** Opens `screen` of the verification stack with `params`, as a caller would. */
export const openStep = async (
  flow: ReturnType<typeof renderVerificationFlow>,
  screen: string,
  params?: object,
) => {
  act(() => {
    flow.navigation.navigate('IdentityVerification', { screen, params });
  });
  await stepsDone();
};

/** Presses the topmost element with `testID` and lets what follows finish. */
export const pressStep = async (testID: string) => {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await stepsDone();
};

/** Picks an option of the photo source sheet (1: camera, 2: gallery). */
export const sheetOption = (index: number) => pressStep(`action-sheet-photo-option-${index}`);
