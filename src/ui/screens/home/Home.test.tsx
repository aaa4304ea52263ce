import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { strings } from '@/localization/strings';
import { supportChatCalls } from '@/platform/supportChat/fake';
import { setBannerDismissed } from '@/services/articles/promoBanner';
import { setArticleAsSeen } from '@/services/articles/seenArticles';
import { runLogoutCleanups } from '@/sagas/logout/logoutCleanup';
import { AccountActions, setUserData } from '@/store/account/actions';
import { userInitialState } from '@/store/account/reducer';
import { SendActions } from '@/store/send/actions';
import { Avatar } from './components/Avatar';
import { Home } from './Home';
import { renderScreen } from '@test/screenHarness';

const signedOut = (userId?: string) =>
  ({ account: { user: { ...userInitialState, ...(userId ? { userId } : {}) } } }) as never;
const signedIn = (profile: object = {}, send: object = {}) =>
  ({
    account: {
      user: {
        ...userInitialState,
        userId: 'u1',
        sessionToken: 'token',
        accountStatus: { hasAccountData: true, emailVerified: true },
        profile: { ...userInitialState.profile, firstName: 'Anna', lastName: 'Lee', ...profile },
      },
    },
    send,
  }) as never;

const renderHome = async (preloadedState: never) => {
  const result = renderScreen(<Home />, { preloadedState });
  await act(async () => undefined);
  return result;
};
const text = (key: string) => strings({ key });
const SIGN_IN = ['AuthFlow', { screen: 'LoginStart' }];

describe('Home', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('signed out, every way in leads to sign-in; the header offers language and help', async () => {
    const { navigation, typesDispatched } = await renderHome(signedOut());
    expect(screen.getByTestId('home-send-button')).toHaveTextContent(
      text('HomeScreen.buttons.getStarted'),
    );
    for (const id of [
      'home-send-button',
      'home-row-transactions',
      'home-row-cards',
      'home-logo-button',
    ]) {
      navigation.navigate.mockClear();
      fireEvent.press(screen.getByTestId(id));
      expect(navigation.navigate).toHaveBeenCalledWith(...SIGN_IN);
    }
    fireEvent.press(screen.getByTestId('home-change-language'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Settings/Language');
    expect(screen.getByTestId('help-button')).toBeTruthy();
    expect(screen.queryByTestId('home-avatar')).toBeNull();
    expect(typesDispatched()).not.toContain(SendActions.SEND_SCREEN.OPEN.type);
  });

  it('signed in, the controls lead to the send flow, history, cards and settings', async () => {
    const { navigation, typesDispatched } = await renderHome(signedIn());
    expect(screen.getByTestId('home-send-button')).toHaveTextContent(text('transaction.SendMoney'));
    fireEvent.press(screen.getByTestId('home-send-button'));
    expect(typesDispatched()).toContain(SendActions.SEND_SCREEN.OPEN.type);
    fireEvent.press(screen.getByTestId('home-row-transactions'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('TransactionList');
    fireEvent.press(screen.getByTestId('home-row-cards'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Card/List');
    // Named by what it opens, then by the initials it shows.
    fireEvent.press(screen.getByRole('button', { name: 'Settings, AL' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Settings');
    expect(screen.getByTestId('home-avatar-initials')).toHaveTextContent('AL');
    expect(screen.queryByTestId('home-change-language')).toBeNull();
    expect(screen.queryByTestId('home-logo-button')).toBeNull();
  });

  it('switches its controls as soon as a session token comes', async () => {
    const { store } = await renderHome(signedOut('u1'));
    act(() => {
      store.dispatch(AccountActions.SESSION_REFRESH.SUCCESS.create({ accessToken: 'token' }));
    });
    expect(screen.getByTestId('home-send-button')).toHaveTextContent(text('transaction.SendMoney'));
    expect(screen.getByTestId('home-avatar')).toBeTruthy();
  });

  it('covers the page with the spinner while a logout runs', async () => {
    const { store } = await renderHome(signedIn());
    expect(screen.queryByText(text('PleaseWait'))).toBeNull();
    act(() => {
      store.dispatch(AccountActions.LOGOUT.START.create());
    });
    expect(screen.getByText(text('PleaseWait'))).toBeTruthy();
  });

  it('shows the fee disclaimer under the send button', async () => {
    await renderHome(signedOut());
    expect(screen.getByTestId('home-fee-disclaimer')).toHaveTextContent(
      text('send.calculatorScreen.feeDisclaimer'),
    );
  });
});

describe('tip pill', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('signed out without a user id: the supported-countries article, never a dot', async () => {
    await renderHome(signedOut());
    expect(screen.getByTestId('pro-tip')).toHaveTextContent(
      text('HomeScreen.buttons.supportedCountries'),
    );
    expect(screen.queryByTestId('animated-dot')).toBeNull();
  });

  it('a known user sees the dot until the article is opened; it opens 170 ms after the press', async () => {
    await renderHome(signedOut('u1'));
    expect(screen.getByTestId('animated-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pro-tip'));
    expect(screen.queryByTestId('animated-dot')).toBeNull();
    act(() => jest.advanceTimersByTime(169));
    expect(supportChatCalls).not.toContainEqual({ method: 'presentArticle', articleId: '5810874' });
    act(() => jest.advanceTimersByTime(1));
    expect(supportChatCalls).toContainEqual({ method: 'presentArticle', articleId: '5810874' });
    await act(async () => undefined);
    expect(screen.queryByTestId('animated-dot')).toBeNull();
  });

  it('an article seen before shows no dot', async () => {
    await setArticleAsSeen('5810874');
    await renderHome(signedOut('u1'));
    expect(screen.queryByTestId('animated-dot')).toBeNull();
  });

  it('signed in, asks for the important message and shows nothing until the server names one', async () => {
    const { store, typesDispatched } = await renderHome(signedIn());
    expect(typesDispatched()).toContain(SendActions.GET_IMPORTANT_MESSAGE.START.type);
    expect(screen.queryByTestId('pro-tip')).toBeNull();
    await act(async () => {
      store.dispatch(SendActions.GET_IMPORTANT_MESSAGE.SUCCESS.create({ articleId: '77' }));
    });
    expect(screen.getByTestId('pro-tip')).toHaveTextContent(text('HomeScreen.buttons.updates'));
    expect(screen.getByTestId('animated-dot')).toBeTruthy();
  });

  it('after a logout and a new sign-in the dot shows again', async () => {
    await setArticleAsSeen('77');
    const { store } = await renderHome(signedIn({}, { proTipArticleId: '77' }));
    fireEvent.press(screen.getByTestId('pro-tip'));
    expect(screen.queryByTestId('animated-dot')).toBeNull();
    await act(async () => {
      await runLogoutCleanups('clear', { userId: 'u1' });
      store.dispatch(AccountActions.LOGOUT.SUCCESS.create());
    });
    await act(async () => {
      store.dispatch(setUserData({ userId: 'u1', sessionToken: 'new' }));
      store.dispatch(SendActions.GET_IMPORTANT_MESSAGE.SUCCESS.create({ articleId: '77' }));
    });
    expect(screen.getByTestId('animated-dot')).toBeTruthy();
  });
});

describe('bank-account promo banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens its article and, once dismissed, stays away for that user only', async () => {
    await renderHome(signedIn());
    fireEvent.press(screen.getByTestId('bank-account-promo-open'));
    expect(supportChatCalls).toContainEqual({ method: 'presentArticle', articleId: '11550323' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('bank-account-promo-close'));
    });
    expect(screen.queryByTestId('bank-account-promo')).toBeNull();

    screen.unmount();
    await renderHome(signedIn());
    expect(screen.queryByTestId('bank-account-promo')).toBeNull();
  });

  it('shows for another user on the same device', async () => {
    await setBannerDismissed('someone-else');
    await renderHome(signedIn());
    expect(screen.getByTestId('bank-account-promo')).toBeTruthy();
  });
});

describe('Avatar', () => {
  it.each([
    ['Anna', 'Lee', 'AL'],
    ['Anna Maria', 'Lee', 'AL'],
    ['anna', 'lee', 'al'],
    ['Anna', '', 'A'],
    ['A', '', 'A'],
    ['', 'Lee', 'L'],
  ])('%p %p gives %p', (firstName, lastName, initials) => {
    renderScreen(<Avatar size={40} firstName={firstName} lastName={lastName} />);
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent(initials);
  });

  it('has no initials without names, shows the photo and reacts only with onPress', () => {
    renderScreen(<Avatar size={64} uri="data:image/png;base64,AAA" />);
    expect(screen.queryByTestId('avatar-initials')).toBeNull();
    expect(screen.getByTestId('avatar-photo')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
