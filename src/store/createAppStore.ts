import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistStore } from 'redux-persist';
import rootReducer, { type RootState } from '@/store/rootReducer';
import type { AppSagaContext, AppStore, AppStoreBundle } from '@/store/store';

export interface AppStoreOptions {
  preloadedState?: Partial<RootState>;
}

/**
 * A new store with its saga middleware and persistence. Nothing runs until the caller starts a
 * saga with `runSaga`: the app starts the root saga, a test only the sagas it tests.
 */
export const createAppStore = (options: AppStoreOptions = {}): AppStoreBundle => {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer as never,
    options.preloadedState as never,
    applyMiddleware(sagaMiddleware),
  ) as unknown as AppStore;
  const persistor = persistStore(store as never);
  const context: AppSagaContext = { persistor };
  sagaMiddleware.setContext(context as unknown as Record<string, unknown>);
  return {
    store,
    persistor,
    sagaMiddleware,
    runSaga: (saga, ...args) => sagaMiddleware.run(saga, ...args),
  };
};
