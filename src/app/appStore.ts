import type { Task } from 'redux-saga';
import { connectApi } from '@/app/apiHost';
import { rootSaga } from '@/sagas/rootSaga';
import { createAppStore } from '@/store/createAppStore';
import type { AppStoreBundle } from '@/store/store';

let app: AppStoreBundle | undefined;
let rootTask: Task | undefined;

/**
 * The app's one store: made on the first call (at start-up), with the API connected to it and
 * the root saga running. Tests make their own stores from the same factory instead.
 */
export const appStore = (): AppStoreBundle => {
  if (!app) {
    app = createAppStore();
    connectApi(app.store);
    rootTask = app.runSaga(rootSaga);
  }
  return app;
};

/** Stops the root saga of the app's store, so nothing of it runs on (the end of a whole-app test). */
export const stopAppStore = (): void => {
  rootTask?.cancel();
  rootTask = undefined;
};
