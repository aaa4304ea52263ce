import { refreshTokenPromiseRef } from '@/api/sessionRefresh';
import { AccountActions, setBlockingTimestamp } from '@/store/account/actions';
import { onAfterNetworkEnabled } from '@/store/deviceInfo/actions';
import { rootNavigationRef } from '@test/rootNavigation';
import { installedFakeServerApi } from '@test/fakeServerApi';
import type { NavigationRefFake } from '@test/navigationFake';
import { createSagaHarness, type PreloadedState } from '@test/sagaHarness';
import { signedInPhone as phone } from '@test/accountFixtures';
import { flush } from '@test/async';
import { sessionRootSaga } from '@/sagas/session/sessionSaga';

jest.mock('@/ui/navigation/navigationRef', () =>
  jest.requireActual('@test/navigationFake').navigationRefModule(),
);

const api = installedFakeServerApi();
const navRef = rootNavigationRef() as unknown as NavigationRefFake;
const { okReply, resetFakeServerApi } = jest.requireActual('@test/fakeServerApi');

const setup = (parts: PreloadedState = {}) => {
  const bundle = createSagaHarness({ preloadedState: parts });
  bundle.runSaga(sessionRootSaga);
  return bundle;
};

beforeEach(() => {
  resetFakeServerApi(api);
  navRef.ready = true;
});
afterEach(() => jest.restoreAllMocks());

describe('status load', () => {
  it.each([
    ['no number', { ...phone, number: '' }],
    ['an empty sign-in code', { ...phone, verificationCode: '' }],
  ])('with %s sends nothing and dispatches nothing', async (_case, stored) => {
    const { store, actionTypes } = setup({ account: { phone: stored } });
    store.dispatch(AccountActions.USER_GET_STATUS.START.create());
    await flush();
    expect(api.auth.getUserStatus).not.toHaveBeenCalled();
    expect(actionTypes()).toEqual(['ACCOUNT/USER_GET_STATUS -> START']);
  });

  it('replaces the stored status with the reply, on request and when the network returns', async () => {
    api.auth.getUserStatus.mockResolvedValue(okReply({ hasPassCode: true }));
    const { store } = setup({
      account: { phone, user: { accountStatus: { hasAccountData: true, emailVerified: true } } },
    });
    store.dispatch(onAfterNetworkEnabled());
    await flush();

    expect(api.auth.getUserStatus).toHaveBeenCalledWith({
      countryCode: 'PL',
      countryNumericCode: '48',
      mobileNumber: '501234567',
      verifyCode: '1111',
    });
    expect(store.getState().account.user.accountStatus).toEqual({ hasPassCode: true });
  });

  it('a failure keeps the stored status and records FAILED', async () => {
    api.auth.getUserStatus.mockRejectedValueOnce(new Error('offline'));
    const { store, actionTypes } = setup({
      account: { phone, user: { accountStatus: { hasPassCode: true } } },
    });
    store.dispatch(AccountActions.USER_GET_STATUS.START.create());
    await flush();
    expect(actionTypes()).toContain('ACCOUNT/USER_GET_STATUS -> FAILED');
    expect(store.getState().account.user.accountStatus).toEqual({ hasPassCode: true });
  });
});

describe('inactivity check', () => {
  it.each([
    ['equal to now', 0, true],
    ['in the past', -1, true],
    ['one second ahead', 1000, false],
  ])('a refresh-token expiry %s asks for the passcode: %s', async (_case, shift, expires) => {
    jest.spyOn(Date, 'now').mockReturnValue(5_000_000);
    const { store, actionTypes } = setup({
      account: { user: { refreshTokenExp: 5_000_000 + shift } },
    });
    store.dispatch(AccountActions.CHECK_INACTIVITY.START.create());
    await flush();
    expect(actionTypes().includes('ACCOUNT/CHECK_PASSCODE_TO_REFRESH_SESSION -> START')).toBe(
      expires,
    );
    if (expires) expect(navRef.navigate).toHaveBeenCalledWith('LoginPasscode');
    else expect(navRef.navigate).not.toHaveBeenCalled();
  });
});

it('the passcode re-entry lifts a blocking, opens the login and keeps the tokens', async () => {
  const { store, actionTypes } = setup({
    account: { user: { sessionToken: 'token' }, pincode: { isProcessing: true, isVerified: true } },
  });
  store.dispatch(setBlockingTimestamp(Date.now() + 60000));
  store.dispatch(AccountActions.CHECK_PASSCODE_TO_REFRESH_SESSION.START.create());
  await flush();
  const { blocking, pincode, user } = store.getState().account;
  expect(blocking.blockedUntilTimestamp).toBe(0);
  expect(pincode).toMatchObject({ isProcessing: false, isVerified: false, isResetMode: false });
  expect(user.sessionToken).toBe('token');
  expect(navRef.navigate).toHaveBeenCalledWith('LoginPasscode');
  expect(actionTypes()).toContain('ACCOUNT/CHECK_PASSCODE_TO_REFRESH_SESSION -> SUCCESS');
});

it('without navigators the re-entry only reports success', async () => {
  navRef.ready = false;
  const { store, actionTypes } = setup();
  store.dispatch(AccountActions.CHECK_PASSCODE_TO_REFRESH_SESSION.START.create());
  await flush();
  expect(navRef.navigate).not.toHaveBeenCalled();
  expect(actionTypes()).toContain('ACCOUNT/CHECK_PASSCODE_TO_REFRESH_SESSION -> SUCCESS');
});

it('two refresh requests while one runs make one refresh call', async () => {
  const { store } = setup();
  // The shared refresh works on the store the API is connected to: this test's.
  store.dispatch(
    AccountActions.SESSION_REFRESH.SUCCESS.create({ accessToken: 'a', refreshToken: 'r0' }),
  );
  refreshTokenPromiseRef.current = undefined;
  api.auth.prolongateSession.mockResolvedValue(
    okReply({ accessToken: 'a1', exp: 1, refreshToken: 'r1', refreshTokenExp: 2 }),
  );
  store.dispatch(AccountActions.SESSION_REFRESH.START.create());
  store.dispatch(AccountActions.SESSION_REFRESH.START.create());
  await flush(30);
  expect(api.auth.prolongateSession).toHaveBeenCalledTimes(1);
  expect(store.getState().account.user.refreshToken).toBe('r1');
});

it('a failed refresh is dropped quietly', async () => {
  const { store } = setup();
  store.dispatch(AccountActions.SESSION_REFRESH.SUCCESS.create({ refreshToken: '' }));
  store.dispatch(AccountActions.SESSION_REFRESH.START.create());
  await flush();
  expect(api.auth.prolongateSession).not.toHaveBeenCalled();
});
