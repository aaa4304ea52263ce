import {
  AccountActions,
  checkPhoneVerificationCode,
  LimitsActions,
  PincodeActions,
  requestEmailVerification,
  setLoadSendingLimitsStatus,
  SubscriptionsActions,
  USER_ADDRESS_SAVE,
} from '@/store/account/actions';
import { createTestStore } from '@test/sagaHarness';

describe('account actions', () => {
  it('passes on only the four token fields of a session refresh', () => {
    const reply = {
      accessToken: 'a',
      refreshToken: 'r',
      accessTokenExp: 1,
      refreshTokenExp: 2,
      user: { firstName: 'Ann' },
    };
    expect(AccountActions.SESSION_REFRESH.SUCCESS.create(reply)).toEqual({
      type: 'ACCOUNT/SESSION_REFRESH -> SUCCESS',
      payload: { accessToken: 'a', refreshToken: 'r', accessTokenExp: 1, refreshTokenExp: 2 },
    });
    const partial = AccountActions.SESSION_REFRESH.SUCCESS.create({ accessToken: 'a' });
    expect(Object.keys(partial.payload ?? {})).toEqual(['accessToken']);
  });

  it('gives the logout START no payload even when called with one', () => {
    const start = (AccountActions.LOGOUT.START.create as (...a: unknown[]) => object)('why');
    expect(start).toEqual({ type: 'ACCOUNT/LOGOUT -> START' });
    expect('payload' in start).toBe(false);
  });

  it.each([
    [AccountActions.AUTHORIZATION_PROCESS.DONE.type, 'ACCOUNT/AUTHORIZATION_PROCESS -> DONE'],
    [AccountActions.CHECK_INACTIVITY.START.type, 'ACCOUNT/CHECK_INACTIVITY -> START'],
    [
      AccountActions.CHECK_PASSCODE_TO_REFRESH_SESSION.START.type,
      'ACCOUNT/CHECK_PASSCODE_TO_REFRESH_SESSION -> START',
    ],
    [AccountActions.USER_GET_STATUS.STATE.type, 'ACCOUNT/USER_GET_STATUS -> STATE'],
    [AccountActions.USER_ADDRESS_SAVE.START.type, 'ACCOUNT/USER_ADDRESS_SAVE -> START'],
    [USER_ADDRESS_SAVE.START.type, 'ACCOUNT/USER_ADDRESS_SAVE -> START'],
    [LimitsActions.LOAD_LIMITS_INFO.SUCCESS.type, 'LIMITS/LOAD_LIMITS_INFO -> SUCCESS'],
    [PincodeActions.PINCODE_PROCESS.SET.type, 'PINCODE/PROCESS -> SET'],
    [
      PincodeActions.PINCODE_CHECK_WITH_BIOMETRY.FAILED.type,
      'PINCODE_CHECK_WITH_BIOMETRY -> FAILED',
    ],
    [
      SubscriptionsActions.SUBSCRIPTIONS_NEWSLETTERS_AND_CAMPAIGNS_SET_VALUE.FAILED.type,
      'ACCOUNT/SUBSCRIPTIONS_NEWSLETTERS_AND_CAMPAIGNS_SET_VALUE -> FAILED',
    ],
  ])('%s is "%s"', (type, expected) => {
    expect(type).toBe(expected);
  });

  it('exports the address group once more as the same object', () => {
    expect(USER_ADDRESS_SAVE).toBe(AccountActions.USER_ADDRESS_SAVE);
    expect(Object.isFrozen(AccountActions)).toBe(true);
  });

  it('records the biometric failure as a FAILED entry without payload', () => {
    const { store } = createTestStore();
    store.dispatch(PincodeActions.PINCODE_CHECK_WITH_BIOMETRY.FAILED.create());
    const entry = store.getState().requestsStatuses.PINCODE_CHECK_WITH_BIOMETRY;
    expect(entry).toMatchObject({ status: 'FAILED', payload: undefined });
  });

  it.each([
    [undefined, false],
    [1, true],
    [0, false],
  ])('setLoadSendingLimitsStatus(%p) carries %p', (flag, expected) => {
    expect(setLoadSendingLimitsStatus(flag).payload).toBe(expected);
  });

  it('builds the plain code-check action with the callback itself', () => {
    const onError = jest.fn();
    const action = checkPhoneVerificationCode('1234', onError);
    expect(action.type).toBe('PHONE_CHECK_VERIFICATION_CODE');
    expect(action.payload.code).toBe('1234');
    expect(action.payload.onError).toBe(onError);
    expect(requestEmailVerification()).toEqual({ type: 'EMAIL_REQUEST_VERIFICATION' });
  });
});
