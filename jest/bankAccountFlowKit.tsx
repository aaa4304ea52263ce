import React from 'react';
import { View } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '@test/screenHarness';
import { createActionRecorder, type PreloadedState } from '@test/sagaHarness';
import { createTestStore } from '@test/sagaHarness';
import { bankAccountRootSaga } from '@/sagas/bankAccount/bankAccountSaga';
import { addBankAccountRootSaga } from '@/sagas/bankAccount/addBankAccountSaga';
import { COUNTRIES } from '@test/bankAccountSagaKit';
import { BackAccountNavigator } from '@/ui/screens/bankAccount/BankAccountStack';

const Root = createStackNavigator();
const SendStandIn = () => <View testID="send-stand-in" />;

/**
 * The add-bank-account stack under a root stack (with a stand-in "Send"), on a real store with
 * the bank-account sagas running against the fake server.
 */
export const renderBankAccountFlow = ({
  preloadedState,
  screen,
}: { preloadedState?: PreloadedState; screen?: string } = {}) => {
  const recorder = createActionRecorder();
  const bundle = createTestStore({
    preloadedState: { regionsData: { countries: COUNTRIES }, ...preloadedState },
    middleware: [recorder.middleware],
  });
  bundle.runSaga(bankAccountRootSaga);
  bundle.runSaga(addBankAccountRootSaga);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Send" component={SendStandIn} />
        <Root.Screen
          name="BankAccountNavigator"
          component={BackAccountNavigator}
          initialParams={screen ? { screen } : undefined}
        />
      </Root.Navigator>
    </NavigationContainer>,
    { store: bundle.store },
  );
  act(() => {
    navigation.navigate('BankAccountNavigator', screen ? { screen } : undefined);
  });
  const routeName = () => navigation.getCurrentRoute()?.name;
  const form = () => bundle.store.getState().bankAccount.add;
  const typesDispatched = () => recorder.actions.map((action) => action.type);
  return { ...result, store: bundle.store, navigation, routeName, form, typesDispatched };
};

/** Lets timers and screen transitions run under fake timers, in steps, so effects follow timers. */
export const advance = (ms: number, step = 50) => {
  for (let done = 0; done < ms; done += step) {
    act(() => {
      jest.advanceTimersByTime(Math.min(step, ms - done));
    });
  }
};
