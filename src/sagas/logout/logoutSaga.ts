import type { Persistor } from 'redux-persist';
import type { Task } from 'redux-saga';
import { call, cancel, delay, fork, getContext, put, select, take } from 'typed-redux-saga';
import { refreshTokenPromiseRef } from '@/api/sessionRefresh';
import { appExit } from '@/platform/appExit';
import { cardScanner } from '@/platform/cardScanner';
import { documents } from '@/platform/documents';
import { generalStorage } from '@/platform/generalStorage';
import { secureStorage } from '@/platform/secureStorage';
import { supportChat } from '@/platform/supportChat';
import { AccountActions } from '@/store/account/actions';
import { getUserIdSelector } from '@/store/account/selectors';
import type { AppSagaContext } from '@/store/store';
import { currentRouteWhenReady, navigateWhenReady } from '@/ui/navigation/navigationRef';
import { ROOT_MODAL_ROUTES as M, ROOT_STACK_ROUTES as S } from '@/ui/navigation/routeNames';
import { runLogoutCleanups, settle, type LogoutContext } from '@/sagas/logout/logoutCleanup';

/** A logout that begins on one of these closes the app once it is done. */
export const APP_CLOSING_ROUTES: readonly string[] = Object.freeze([
  S.Settings,
  M.LoginPasscode,
  M.CreatePasscode,
  M.LoginUserData,
  M.EnterOldPasscode,
]);

/** Pause after the platform calls, before anything is cleared. */
export const LOGOUT_SETTLE_MS = 400;
/** Pause after the success action, before the app closes. */
export const LOGOUT_EXIT_DELAY_MS = 100;

/** One logout's memory of where it began; a newer logout that replaces it takes it over. */
export interface LogoutRun {
  closesApp: boolean;
}

/**
 * Empties the app's document directory (the directory itself stays for files made later) and
 * deletes the receipts the PDF view downloaded.
 */
export const deleteAllFilesInSensitiveDir = async (): Promise<void> => {
  const viewerDownloads = settle(() => documents.deleteViewerDownloads());
  let entries: string[] = [];
  try {
    entries = await documents.listEntries();
  } catch {
    await viewerDownloads;
    return;
  }
  await Promise.all([
    viewerDownloads,
    ...entries.map((name) => settle(() => documents.deleteEntry(name))),
  ]);
};

// The push service adds its unregistration and token deletion as "silence" cleanups.
const silencePlatformServices = (): Promise<unknown> =>
  Promise.all([
    settle(() => supportChat.setInAppMessagesVisible(false)),
    runLogoutCleanups('silence', {}),
  ]);

// Both are cleared whatever the other does: neither may keep anything of the user.
const clearKeyValueStores = (): Promise<unknown> =>
  Promise.all([settle(() => generalStorage.clear()), settle(() => secureStorage.clear())]);

const runClearCleanups = (context: LogoutContext): Promise<void> =>
  runLogoutCleanups('clear', context);

const purgePersistedState = (persistor: Persistor): Promise<void> =>
  settle(() => persistor.purge());

/** Ends the session and removes everything the app kept about the user. */
export function* logoutSaga(run: LogoutRun = { closesApp: false }) {
  const route = currentRouteWhenReady();
  if (route !== undefined && APP_CLOSING_ROUTES.includes(route)) run.closesApp = true;
  navigateWhenReady(M.RootStack, { screen: S.Home });

  yield* call(silencePlatformServices);
  // A refresh still in flight must not hand its tokens to anyone after this.
  refreshTokenPromiseRef.current = undefined;
  yield* delay(LOGOUT_SETTLE_MS);

  // Everything is awaited before the success action, so nothing is left behind when the app closes.
  const userId = yield* select(getUserIdSelector);
  yield* call(clearKeyValueStores);
  yield* call(runClearCleanups, { userId });
  const persistor = yield* getContext<AppSagaContext['persistor']>('persistor');
  yield* call(purgePersistedState, persistor);
  yield* call(deleteAllFilesInSensitiveDir);
  // Camera stills (a card being scanned, identity documents) may still sit in the cache.
  yield* call(settle, cardScanner.clearStills);

  yield* put(AccountActions.LOGOUT.SUCCESS.create());
  yield* delay(LOGOUT_EXIT_DELAY_MS);
  if (run.closesApp) appExit.exit();
}

/**
 * Latest logout wins. A logout that replaces one still running starts over, and keeps the
 * earlier one's decision to close the app: by then the first has already moved to the home screen.
 */
export function* logoutRootSaga() {
  let current: { task: Task; run: LogoutRun } | undefined;
  for (;;) {
    yield* take(AccountActions.LOGOUT.START.type);
    const carried = current?.task.isRunning() ? current.run.closesApp : false;
    if (current?.task.isRunning()) yield* cancel(current.task);
    const run: LogoutRun = { closesApp: carried };
    const task = yield* fork(logoutSaga, run);
    current = { task, run };
  }
}
