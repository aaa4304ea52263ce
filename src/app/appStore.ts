import { connectApi } from '@/app/apiHost';
import { rootSaga } from '@/sagas/rootSaga';
import { createAppStore } from '@/store/createAppStore';
import type { AppStoreBundle } from '@/store/store';

let app: AppStoreBundle | undefined;

/**
 * The app's one store: made on the first call (at start-up), with the API connected to it and
 * the root saga running. Tests make their own stores with createAppStore instead.
 */
export const appStore = (): AppStoreBundle => {
  if (!app) {
    app = createAppStore();
    connectApi(app.store);
    app.runSaga(rootSaga);
  }
  return app;
};
