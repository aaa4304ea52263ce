import { refreshTokenPromiseRef } from '@/api/sessionRefresh';
import { appExitCalls } from '@/platform/appExit/fake';
import { cardScannerFake } from '@/platform/cardScanner/fake';
import { documentsCalls, documentsFake } from '@/platform/documents/fake';
import { generalStorage } from '@/platform/generalStorage';
import { secureStorage } from '@/platform/secureStorage';
import type { RecordingStorage } from '@/platform/recordingStorage';
import { supportChatCalls } from '@/platform/supportChat/fake';
import { AccountActions } from '@/store/account/actions';
import { rootNavigationRef } from '@test/rootNavigation';
import type { NavigationRefFake } from '@test/navigationFake';
import { createSagaHarness, type RecordedAction } from '@test/sagaHarness';
import { POLAND as country, signedInPhone } from '@test/accountFixtures';
import { registerLogoutCleanup } from '@/sagas/logout/logoutCleanup';
import { logoutRootSaga } from '@/sagas/logout/logoutSaga';

jest.mock('@/ui/navigation/navigationRef', () =>
  jest.requireActual('@test/navigationFake').navigationRefModule(),
);

const navRef = rootNavigationRef() as unknown as NavigationRefFake;
const general = generalStorage as RecordingStorage;
const secure = secureStorage as RecordingStorage;

const signedIn = () =>
  createSagaHarness({
    preloadedState: {
      account: {
        phone: { ...signedInPhone, numberFormatted: '501 234 567' },
        pincode: { code: 'HASH', isVerified: true, allowUsingBiometricLoginType: 'FaceID' },
        user: { sessionToken: 'token', refreshToken: 'refresh', userId: '42', refreshTokenExp: 9 },
      },
    },
    // The logout purges the kept state: it runs with the app's persistence (under fake timers).
    persist: true,
  });

const start = (routeName: string | undefined) => {
  const bundle = signedIn();
  purge = jest.spyOn(bundle.persistor, 'purge');
  bundle.run(logoutRootSaga);
  navRef.routeName = routeName;
  return bundle;
};

const successAt = (timeline: RecordedAction[]) =>
  timeline.filter((entry) => entry.action.type === 'ACCOUNT/LOGOUT -> SUCCESS').map((e) => e.at);

let removeCleanups: (() => void)[] = [];
let purge: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  navRef.ready = true;
});
afterEach(() => {
  removeCleanups.forEach((remove) => remove());
  removeCleanups = [];
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('logout', () => {
  it('from Settings: home at once, everything cleared after 400 ms, success, then the app closes', async () => {
    const silenced: number[] = [];
    const cleared: unknown[] = [];
    removeCleanups = [
      registerLogoutCleanup(() => silenced.push(Date.now()), 'silence'),
      registerLogoutCleanup((context) => cleared.push(context)),
    ];
    general.data.set('RATE_APP_Stringified_Data', '{}');
    secure.data.set('pincode', '{"code":"HASH"}');
    documentsFake.entries = new Set(['receipt_1.pdf', 'persist']);
    documentsFake.viewerDownloads = new Set(['3f2a.pdf', 'receipt_ABC123.pdf']);
    refreshTokenPromiseRef.current = Promise.resolve({
      accessToken: '',
      refreshToken: '',
      expirationTimestamp: 0,
    });
    const { store, timeline } = start('Settings');

    store.dispatch(AccountActions.LOGOUT.START.create());
    expect(navRef.navigate).toHaveBeenCalledWith('RootStack', { screen: 'Home' });
    expect(supportChatCalls).toContainEqual({ method: 'setInAppMessagesVisible', visible: false });
    expect(silenced).toEqual([1_000_000]);

    await jest.advanceTimersByTimeAsync(399);
    expect(successAt(timeline)).toEqual([]);
    expect(general.calls.some((c) => c.method === 'clear')).toBe(false);
    expect(refreshTokenPromiseRef.current).toBeUndefined();

    await jest.advanceTimersByTimeAsync(1);
    expect(successAt(timeline)).toEqual([1_000_400]);
    expect(general.calls).toContainEqual({ method: 'clear' });
    expect(secure.calls).toContainEqual({ method: 'clear' });
    expect(cleared).toEqual([{ userId: '42' }]);
    expect(purge).toHaveBeenCalledTimes(1);
    // the directory's contents go; the directory stays for files made later
    expect(documentsCalls).toEqual([
      { method: 'deleteViewerDownloads' },
      { method: 'listEntries' },
      { method: 'deleteEntry', name: 'receipt_1.pdf' },
      { method: 'deleteEntry', name: 'persist' },
    ]);
    expect(cardScannerFake.stillsCleared).toBe(1);
    // and the receipts the PDF view downloaded into the cache folder
    expect(documentsFake.viewerDownloads.size).toBe(0);

    await jest.advanceTimersByTimeAsync(99);
    expect(appExitCalls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(appExitCalls).toEqual([1_000_500]);
  });

  it('keeps the number, the country and the biometric choice, and nothing of the session', async () => {
    const { store } = start('Home');
    store.dispatch(AccountActions.LOGOUT.START.create());
    await jest.advanceTimersByTimeAsync(600);

    const { phone, pincode, user } = store.getState().account;
    expect(phone).toMatchObject({ country, number: '501234567', numberFormatted: '501 234 567' });
    expect(phone.verificationCode).toBeUndefined();
    expect(pincode).toEqual({
      isResetMode: false,
      isVerified: false,
      isProcessing: false,
      allowUsingBiometricLoginType: 'FaceID',
      _persist: expect.anything(),
    });
    expect(user).toMatchObject({ sessionToken: '', refreshToken: '', refreshTokenExp: 0 });
    expect(user.userId).toBeUndefined();
    expect(store.getState().requestsStatuses).toEqual({});
  });

  it.each([
    ['Settings', true],
    ['LoginPasscode', true],
    ['CreatePasscode', true],
    ['LoginUserData', true],
    ['EnterOldPasscode', true],
    ['Home', false],
    ['Card/List', false],
    [undefined, false],
  ])('begun on %s closes the app: %s', async (route, closes) => {
    const { store } = start(route);
    store.dispatch(AccountActions.LOGOUT.START.create());
    await jest.advanceTimersByTimeAsync(600);
    expect(appExitCalls.length).toBe(closes ? 1 : 0);
  });

  it('a second request while one runs starts over, succeeds once and still closes the app', async () => {
    const { store, timeline } = start('LoginPasscode');
    store.dispatch(AccountActions.LOGOUT.START.create());
    await jest.advanceTimersByTimeAsync(200);
    navRef.routeName = 'Home';
    store.dispatch(AccountActions.LOGOUT.START.create());
    await jest.advanceTimersByTimeAsync(1000);

    expect(successAt(timeline)).toEqual([1_000_600]);
    expect(navRef.navigate).toHaveBeenCalledTimes(2);
    expect(appExitCalls).toEqual([1_000_700]);
  });

  it('failing platform calls, clears and deletions never stop it', async () => {
    removeCleanups = [
      registerLogoutCleanup(() => Promise.reject(new Error('push token')), 'silence'),
      registerLogoutCleanup(() => {
        throw new Error('articles');
      }),
    ];
    jest.spyOn(general, 'clear').mockRejectedValue(new Error('disk'));
    documentsFake.entries = new Set(['a', 'b']);
    documentsFake.failing = new Set(['a']);
    const { store, timeline } = start('Settings');
    purge.mockRejectedValue(new Error('purge'));
    store.dispatch(AccountActions.LOGOUT.START.create());
    await jest.advanceTimersByTimeAsync(600);

    expect(secure.calls).toContainEqual({ method: 'clear' });
    expect(documentsFake.entries).toEqual(new Set(['a']));
    expect(successAt(timeline)).toHaveLength(1);
    expect(appExitCalls).toHaveLength(1);
  });

  it.each([
    ['an empty directory', () => undefined],
    ['a failed listing', () => (documentsFake.failListing = true)],
  ])('goes on with %s', async (_case, arrange) => {
    arrange();
    const { store, timeline } = start('Home');
    store.dispatch(AccountActions.LOGOUT.START.create());
    await jest.advanceTimersByTimeAsync(600);
    expect(documentsCalls.filter((c) => c.method === 'deleteEntry')).toEqual([]);
    expect(documentsCalls).toContainEqual({ method: 'deleteViewerDownloads' });
    expect(successAt(timeline)).toHaveLength(1);
  });

  it('without navigators it neither navigates nor closes the app', async () => {
    navRef.ready = false;
    const { store, timeline } = start('Settings');
    store.dispatch(AccountActions.LOGOUT.START.create());
    await jest.advanceTimersByTimeAsync(600);
    expect(navRef.navigate).not.toHaveBeenCalled();
    expect(successAt(timeline)).toHaveLength(1);
    expect(appExitCalls).toEqual([]);
  });
});
