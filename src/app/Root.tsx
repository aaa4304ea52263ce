import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '@/store/store';

// Placeholder root until start-up is built.
export const Root = () => (
  <Provider store={store}>
    <PersistGate persistor={persistor} loading={null}>
      <View />
    </PersistGate>
  </Provider>
);
