import type { Task } from 'redux-saga';
import { connectApi } from '@/app/apiHost';
import { rootSaga } from '@/sagas/rootSaga';
import { createAppStore } from '@/store/createAppStore';
import type { AppStoreBundle } from '@/store/store';

let app: AppStoreBundle | undefined;
let rootTask: Task | undefined;

/**
 * The app's one store: made on the first call (at start-up), with the API connected to it.
 * Tests make their own stores from the same factory instead.
 */
export const appStore = (): AppStoreBundle => {
  if (!app) {
    app = createAppStore();
    connectApi(app.store);
  }
  return app;
};

/**
 * Starts the root saga of the app's store, once. The root component calls it after its first
 * draw, before any screen's start-up effect can dispatch: no saga waits for the restore itself.
 */
export const startAppSagas = (): void => {
  if (rootTask?.isRunning()) return;
  rootTask = appStore().runSaga(rootSaga);
};

/** Stops the root saga of the app's store, so nothing of it runs on (the end of a whole-app test). */
export const stopAppStore = (): void => {
  rootTask?.cancel();
  rootTask = undefined;
};
