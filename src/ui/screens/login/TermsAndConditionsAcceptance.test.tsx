import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { config } from '@/config';
import { loggedEvents } from '@/platform/analytics/fake';
import { openedUrls } from '@/platform/linking/fake';
import { AccountActions, PincodeActions, setUserData } from '@/store/account/actions';
import { pincodeInitialState, userInitialState } from '@/store/account/reducer';
import { renderScreen } from '@test/screenHarness';
import { TermsAndConditionsAcceptance } from './TermsAndConditionsAcceptance';

const ACCEPT = AccountActions.TERMS_AND_CONDITIONS_ACCEPT;
const PINCODE_PROCESS = PincodeActions.PINCODE_PROCESS.SET.type;
const HASH = '81DC9BDB52D04DC20036DBD8313ED055';

const open = (sessionToken: string, code?: string) =>
  renderScreen(<TermsAndConditionsAcceptance />, {
    preloadedState: {
      account: {
        user: { ...userInitialState, sessionToken },
        pincode: { ...pincodeInitialState, ...(code ? { code } : {}) },
      },
    },
  });

const accept = () => fireEvent.press(screen.getByTestId('terms-acceptance-accept'));

describe('the terms acceptance screen', () => {
  it('shows the two addresses as words and opens them with the language segment', async () => {
    await open('');
    expect(screen.getByTestId('terms-acceptance-links')).toHaveTextContent(
      'Please accept the updated terms to continue using Zanvo. Learn about the way we process your data in our Privacy Policy.',
    );
    fireEvent.press(screen.getByText('Privacy Policy'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(openedUrls).toEqual([`${config.HOST_LEGAL_DOCUMENTS}/en/privacy-policy`]);
    expect(loggedEvents()).toContainEqual(['OpenPrivacyPolicy']);
  });

  it('Accept starts the acceptance and the button waits while it runs', async () => {
    const { typesOf } = await open('token');
    accept();
    expect(typesOf(ACCEPT.START.type)).toHaveLength(1);
    expect(screen.getByTestId('terms-acceptance-accept-spinner')).toBeTruthy();
  });

  it('with a session, a successful acceptance closes the screen', async () => {
    const { store, navigation } = await open('token');
    accept();
    act(() => {
      store.dispatch(ACCEPT.SUCCESS.create());
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a session, it signs in with the stored passcode and closes once the session comes', async () => {
    const { store, navigation, typesOf } = await open('', HASH);
    accept();
    act(() => {
      store.dispatch(ACCEPT.SUCCESS.create());
    });
    const [signIn] = typesOf(PINCODE_PROCESS);
    expect(signIn?.payload).toEqual({
      pincode: HASH,
      navigation,
      onError: expect.any(Function),
      pincodeType: 'code',
    });
    expect(navigation.goBack).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setUserData({ sessionToken: 'fresh' }));
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a session and without a passcode, the screen stays', async () => {
    const { store, navigation, typesOf } = await open('');
    accept();
    act(() => {
      store.dispatch(ACCEPT.SUCCESS.create());
    });
    expect(typesOf(PINCODE_PROCESS)).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a success left from an earlier acceptance does nothing until Accept is pressed here', async () => {
    const { store, navigation } = await open('token');
    act(() => {
      store.dispatch(ACCEPT.START.create());
      store.dispatch(ACCEPT.SUCCESS.create());
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the close button goes back and accepts nothing', async () => {
    const { navigation, typesOf } = await open('token');
    fireEvent.press(screen.getByTestId('terms-acceptance-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(typesOf(ACCEPT.START.type)).toEqual([]);
  });
});
