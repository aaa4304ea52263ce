import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import type { Saga, SagaMiddleware, Task } from 'redux-saga';
import type { RootState } from '@/store/rootReducer';
import type { ProcessAction } from '@/store/createAction';

// Types only: the app's one store is made at start-up (src/app/appStore.ts); tests make one per
// test from the same factory (createAppStore, through jest/sagaHarness.ts).

export type AppStore = Store<RootState, ProcessAction>;
export type AppDispatch = AppStore['dispatch'];

export interface AppStoreBundle {
  store: AppStore;
  persistor: Persistor;
  sagaMiddleware: SagaMiddleware;
  /** Starts a saga on this store (the root saga at start-up, one domain's sagas in a test). */
  runSaga: <S extends Saga>(saga: S, ...args: Parameters<S>) => Task;
}

/** What sagas find in their context (`getContext`). */
export interface AppSagaContext {
  persistor: Persistor;
}
