import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { LocalizationContext, type LocalizationValue } from '@/localization/useLocalization';
import { SendActions } from '@/store/send/actions';
import { HEADER_TINT, headerWithoutShadow } from '@/ui/navigation/headerOptions';
import type { SendStackParamList } from '@/ui/navigation/types';
import { createTestStore } from '@test/sagaHarness';
import { SEND_ROUTES, sendStackScreenOptions } from './sendRoutes';
import { sendStartOptions } from './sendStackOptions';
import { SendNavigator } from './SendStack';

type TestRootParamList = {
  Home: undefined;
  Send: NavigatorScreenParams<SendStackParamList> | undefined;
};

const Root = createStackNavigator<TestRootParamList>();
const Placeholder = () => null;

const lookupIn =
  (language: string): LocalizationValue['strings'] =>
  ({ key }) =>
    `${language}:${key}`;

const renderFlow = () => {
  const { store } = createTestStore({
    preloadedState: { send: { sender: { type: 'CARD', cardId: 1 } } },
  });
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const ref = createNavigationContainerRef<TestRootParamList>();
  const tree = (language: string) => (
    <Provider store={store}>
      <LocalizationContext.Provider value={{ strings: lookupIn(language), locale: language }}>
        <NavigationContainer ref={ref}>
          <Root.Navigator initialRouteName="Home">
            <Root.Screen name="Home" component={Placeholder} />
            <Root.Screen name="Send" component={SendNavigator} options={{ headerShown: false }} />
          </Root.Navigator>
        </NavigationContainer>
      </LocalizationContext.Provider>
    </Provider>
  );
  const utils = render(tree('en'));
  const cleans = () =>
    dispatched.filter((action) => action.type === SendActions.SEND_SCREEN.CLEAN.type).length;
  const open = async () => {
    act(() => ref.navigate('Send'));
    await screen.findByTestId('send-start-screen');
  };
  return {
    ...utils,
    store,
    ref,
    cleans,
    open,
    switchLanguage: (l: string) => utils.rerender(tree(l)),
  };
};

describe('send stack', () => {
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('send-close-button'))],
    ['a back action on the first screen', (ref: { goBack: () => void }) => act(() => ref.goBack())],
  ])('closing the flow with %s cleans the send state once', async (_name, close) => {
    const { open, cleans, ref, store } = renderFlow();
    await open();
    act(() => {
      store.dispatch(SendActions.SET_DATA.SET_COMMENT.create({ comment: 'rent' }));
    });
    expect(screen.queryByTestId('header-back-image')).toBeNull();

    close(ref);
    // The start screen unmounts once the closing transition is over.
    await waitFor(() =>
      expect(screen.queryByTestId('send-start-screen', { includeHiddenElements: true })).toBeNull(),
    );
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(cleans()).toBe(1);
    expect(store.getState().send.comment).toBe('');
  });

  it('registers a screen for every route it has options for', async () => {
    const { open, ref } = renderFlow();
    await open();
    const send = ref.getRootState()?.routes.find((route) => route.name === 'Send');
    expect([...(send?.state?.routeNames ?? [])].sort()).toEqual(
      Object.keys(sendStackScreenOptions((key) => key)).sort(),
    );
  });

  it('stays on the start screen while an editor opens above it, and titles it in the current language', async () => {
    const { open, cleans, switchLanguage, ref } = renderFlow();
    await open();
    expect(screen.getByText('en:send.Send')).toBeTruthy();

    switchLanguage('pl');
    expect(await screen.findByText('pl:send.Send')).toBeTruthy();

    fireEvent.press(screen.getByTestId('comment-pill'));
    await screen.findByTestId('send-comment');
    expect(ref.getCurrentRoute()?.name).toBe(SEND_ROUTES.SendComment);
    expect(cleans()).toBe(0);
  });
});

describe('send stack options', () => {
  const t = (key: string) => `t:${key}`;
  const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
  afterEach(() => jest.restoreAllMocks());

  it('gives the start screen a left-aligned white title, no back button and help and close', () => {
    const options = sendStartOptions(t);
    expect(options).toMatchObject({
      title: 't:send.Send',
      headerTintColor: '#fff',
      headerTitleAlign: 'left',
      headerTitleStyle: { fontSize: 28, color: '#fff' },
    });
    expect(options.headerLeft?.({} as never)).toBeNull();
    expect(options.headerRight).toBeDefined();
  });

  it.each([
    ['ios', headerWithoutShadow],
    ['android', undefined],
  ] as const)('on %s the flat bar routes have header style %j', (os, headerStyle) => {
    onPlatform(os);
    const options = sendStackScreenOptions(t);
    for (const route of [
      SEND_ROUTES.SendCard,
      SEND_ROUTES.CardRecipient,
      SEND_ROUTES.SendToBankAccount,
    ]) {
      expect(options[route].headerStyle).toEqual(headerStyle);
      expect(options[route].title).toBe('');
    }
  });

  it.each<[string, StackNavigationOptions]>([
    [SEND_ROUTES.SendComment, { presentation: 'modal', headerShown: false, gestureEnabled: true }],
    [SEND_ROUTES.SendPromoCode, { presentation: 'modal', headerShown: true, gestureEnabled: true }],
    [SEND_ROUTES.TransferPurpose, { presentation: 'modal', gestureEnabled: true }],
    [SEND_ROUTES.SelectTransferPurpose, { presentation: 'modal', gestureEnabled: true }],
    [SEND_ROUTES.SendConfirm, { title: 't:send.Confirmation', headerTintColor: HEADER_TINT }],
    [SEND_ROUTES.Send3dSecure, { title: 't:send.Confirmation', gestureEnabled: false }],
    [SEND_ROUTES.SendFinish, { headerShown: false, gestureEnabled: false }],
    [SEND_ROUTES.CardScan, { title: 't:card.scan.title' }],
    [
      SEND_ROUTES.AppleGoogleSendMoneyFeeChanges,
      {
        presentation: 'modal',
        headerShown: false,
        gestureEnabled: false,
        detachPreviousScreen: false,
      },
    ],
  ])('%s has %j', (route, expected) => {
    const options =
      sendStackScreenOptions(t)[route as keyof ReturnType<typeof sendStackScreenOptions>];
    expect(options).toMatchObject(expected);
  });

  it('leaves the 3-D Secure screen without bar buttons and the new-recipient screen without a right one', () => {
    const options = sendStackScreenOptions(t);
    expect(options.Send3dSecure.headerLeft?.({} as never)).toBeNull();
    expect(options.Send3dSecure.headerRight?.({} as never)).toBeNull();
    expect(options.NewRecipient.headerRight?.({} as never)).toBeNull();
  });
});
