import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { PUSH_NOTIFICATION_PROCESS } from '@/store/push/actions';
import { AccountActions } from '@/store/account/actions';
import { userInitialState } from '@/store/account/reducer';
import { useInitialRouter } from '@/ui/screens/home/useInitialRouter';
import { createActionRecorder, createTestStore } from '@test/sagaHarness';
import { renderWithProviders } from '@test/screenHarness';
import { transitionsDone } from '@test/async';
import { EmailConfirmation } from './EmailConfirmation';

const Stack = createStackNavigator();
const HomeProbe = () => {
  useInitialRouter();
  return null;
};

// The start-up routing's "EMAIL/CONFIRMATION" opens the sheet; the confirmation closes it and
// the held push message goes on.
it('an unconfirmed e-mail opens the sheet over home; once confirmed, home lets push messages go on', async () => {
  const recorder = createActionRecorder();
  const { store } = createTestStore({
    middleware: [recorder.middleware],
    preloadedState: {
      account: {
        user: {
          sessionToken: 'session',
          accountStatus: { hasAccountData: true, emailVerified: false },
          profile: { ...userInitialState.profile, email: 'a@b.co', emailConfirmed: false },
        },
      },
    },
  });
  const continued = () =>
    recorder.actions.filter((action) => action.type === PUSH_NOTIFICATION_PROCESS.CONTINUE.type);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeProbe} />
        <Stack.Screen name="ConfirmEmail" component={EmailConfirmation as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await transitionsDone();
  expect(screen.getByTestId('confirm-email')).toBeTruthy();
  expect(continued()).toEqual([]);
  act(() => {
    store.dispatch(AccountActions.USER_LOAD.START.create());
    store.dispatch(
      AccountActions.USER_LOAD.SUCCESS.create({
        user: { ...userInitialState.profile, email: 'a@b.co', emailConfirmed: true },
      }),
    );
  });
  await transitionsDone();
  expect(screen.queryByTestId('confirm-email')).toBeNull();
  expect(continued()).toHaveLength(1);
});
