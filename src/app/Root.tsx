import React, { useEffect } from 'react';
import { I18nManager, Platform, UIManager } from 'react-native';
import { Provider } from 'react-redux';
import { appStore, startAppSagas } from '@/app/appStore';
import { ThreeDotsSpinner } from '@/ui/components/ThreeDotsSpinner';
import { App } from '@/app/App';
import { KeptStateGate } from '@/app/KeptStateGate';
import { loadPhoneNumbers } from '@/services/phoneNumbers';

// Layout is fixed left to right and without layout animations before anything is drawn.
// The text-scaling cap lives in the UI kit's Text and TextInput, which every screen uses.
if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(false);
}
try {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
} catch {
  // Without the switch the platform's direction stays.
}

// The sagas start after the first draw, so the first screen does not wait for them. React runs
// this effect before any in the app below it (siblings in order, each subtree before the next),
// so every action a screen dispatches at start-up reaches the running sagas.
// The browser build starts fetching the phone-number library then too, so that the sign-in
// screens seldom wait for it; a failure here is fetched again by the first screen that needs it.
const AppSagas = () => {
  useEffect(() => {
    startAppSagas();
    loadPhoneNumbers().catch(() => undefined);
  }, []);
  return null;
};

/** The root component: the store, its sagas, and a spinner until the kept state is restored. */
export const Root = () => {
  const { store, persistor } = appStore();
  return (
    <Provider store={store}>
      <AppSagas />
      <KeptStateGate persistor={persistor} loading={<ThreeDotsSpinner isLoading />}>
        <App />
      </KeptStateGate>
    </Provider>
  );
};
