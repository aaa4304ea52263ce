import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistStore, type Persistor } from 'redux-persist';
import { rootReducer, type RootState } from '@/store/rootReducer';
import type { AppSagaContext, AppStore, AppStoreBundle } from '@/store/store';

export interface AppStoreOptions {
  preloadedState?: Partial<RootState>;
  /**
   * false: the kept state is neither restored nor written, and no restore timers are left
   * running (tests). The bundle's persistor then does nothing.
   */
  persist?: boolean;
  /** Runs before the saga middleware, so it sees every action, the sagas' own included. */
  middleware?: Middleware[];
}

const inertPersistor = (): Persistor => ({
  pause: () => undefined,
  persist: () => undefined,
  purge: () => Promise.resolve(),
  flush: () => Promise.resolve(),
  dispatch: (action) => action,
  getState: () => ({ registry: [], bootstrapped: true }),
  subscribe: () => () => undefined,
});

/**
 * A new store with its saga middleware and persistence. Nothing runs until the caller starts a
 * saga with `runSaga`: the app starts the root saga, a test only the sagas it tests.
 */
export const createAppStore = (options: AppStoreOptions = {}): AppStoreBundle => {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer as never,
    options.preloadedState as never,
    applyMiddleware(...(options.middleware ?? []), sagaMiddleware),
  ) as unknown as AppStore;
  const persistor = options.persist === false ? inertPersistor() : persistStore(store as never);
  const context: AppSagaContext = { persistor };
  sagaMiddleware.setContext(context as unknown as Record<string, unknown>);
  return {
    store,
    persistor,
    sagaMiddleware,
    runSaga: (saga, ...args) => sagaMiddleware.run(saga, ...args),
  };
};
