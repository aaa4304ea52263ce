import { createStore, applyMiddleware, type Store } from 'redux';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';
import { persistStore, type Persistor } from 'redux-persist';
import rootReducer, { type RootState } from '@/store/rootReducer';
import type { ProcessAction } from '@/store/createAction';
import { rootSaga } from '@/sagas/rootSaga';

export type AppStore = Store<RootState, ProcessAction>;

export interface AppStoreBundle {
  store: AppStore;
  persistor: Persistor;
  sagaMiddleware: SagaMiddleware;
}

/** Makes a store with the saga middleware only; the app makes one, tests make their own. */
export const createAppStore = (
  options: { preloadedState?: Partial<RootState>; runRootSaga?: boolean } = {},
): AppStoreBundle => {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer as never,
    options.preloadedState as never,
    applyMiddleware(sagaMiddleware),
  ) as unknown as AppStore;
  const persistor = persistStore(store as never);
  if (options.runRootSaga !== false) sagaMiddleware.run(rootSaga);
  return { store, persistor, sagaMiddleware };
};

const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;
export type AppDispatch = AppStore['dispatch'];
