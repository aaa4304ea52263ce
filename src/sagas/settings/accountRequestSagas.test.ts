import { loggedEvents } from '@/platform/analytics/fake';
import {
  AccountActions,
  requestEmailVerification,
  SubscriptionsActions,
} from '@/store/account/actions';
import { okReply, installedFakeServerApi, resetFakeServerApi } from '@test/fakeServerApi';
import { userRootSaga } from '@/sagas/account/userRootSaga';
import { signedInAccount } from '@test/accountFixtures';
import { deferred, settle } from '@test/async';
import { createSagaHarness, spyOnAlerts, type PreloadedState } from '@test/sagaHarness';

const api = installedFakeServerApi();
const startUserSagas = (preloadedState?: PreloadedState) =>
  createSagaHarness({ preloadedState, sagas: [userRootSaga] });

beforeEach(() => resetFakeServerApi(api));
afterEach(() => jest.restoreAllMocks());
const { SUBSCRIPTIONS_LOAD_INFO, SUBSCRIPTIONS_NEWSLETTERS_AND_CAMPAIGNS_SET_VALUE: SET_VALUE } =
  SubscriptionsActions;

const newsletters = (store: ReturnType<typeof startUserSagas>['store']) =>
  store.getState().account.subscriptions.newslettersAndCampaigns;

describe('newsletter consent', () => {
  it('loads the server value, and a logout puts it back to true', async () => {
    api.email.getSubscriptions.mockResolvedValueOnce(okReply({ response: false }) as never);
    const { store } = startUserSagas({ account: signedInAccount() });
    store.dispatch(SUBSCRIPTIONS_LOAD_INFO.START.create());
    await settle();
    expect(newsletters(store)).toBe(false);
    store.dispatch(AccountActions.LOGOUT.SUCCESS.create());
    expect(newsletters(store)).toBe(true);
  });

  it('switches off at once and stays off when the server agrees', async () => {
    const { store } = startUserSagas({ account: signedInAccount() });
    store.dispatch(SET_VALUE.START.create({ newslettersAndCampaigns: false }));
    expect(newsletters(store)).toBe(false);
    await settle();
    expect(api.email.unsubscribe).toHaveBeenCalledTimes(1);
    expect(api.email.subscribe).not.toHaveBeenCalled();
    expect(newsletters(store)).toBe(false);
  });

  it('switches back when the server refuses, with one alert', async () => {
    const alert = spyOnAlerts();
    const refusal = deferred<never>();
    api.email.subscribe.mockReturnValueOnce(refusal.promise);
    const { store } = startUserSagas({
      account: { ...signedInAccount(), subscriptions: { newslettersAndCampaigns: false } },
    });
    store.dispatch(SET_VALUE.START.create({ newslettersAndCampaigns: true }));
    expect(newsletters(store)).toBe(true);
    refusal.reject(new Error('Try later'));
    await settle();
    expect(newsletters(store)).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('terms acceptance', () => {
  it('sends the phone identity without a passcode hash when none is stored', async () => {
    const account = signedInAccount()!;
    const { store, actionTypes } = startUserSagas({
      account: { ...account, pincode: { ...account.pincode!, code: undefined } },
    });
    store.dispatch(AccountActions.TERMS_AND_CONDITIONS_ACCEPT.START.create());
    await settle();
    expect(api.main.updateTermsAndConditionsDate.mock.calls).toEqual([
      [
        {
          alpha2: 'GB',
          countryId: '44',
          mobileNumber: '7700900123',
          verifyCode: '4321',
          passCode: undefined,
        },
      ],
    ]);
    expect(actionTypes()).toContain('ACCOUNT/TERMS_AND_CONDITIONS_ACCEPT -> SUCCESS');
  });

  it('runs one acceptance at a time and drops requests meanwhile', async () => {
    const pending = deferred<unknown>();
    api.main.updateTermsAndConditionsDate.mockReturnValueOnce(pending.promise as never);
    const { store } = startUserSagas({ account: signedInAccount() });
    store.dispatch(AccountActions.TERMS_AND_CONDITIONS_ACCEPT.START.create());
    store.dispatch(AccountActions.TERMS_AND_CONDITIONS_ACCEPT.START.create());
    pending.resolve(okReply({}));
    await settle();
    expect(api.main.updateTermsAndConditionsDate).toHaveBeenCalledTimes(1);
  });

  it('reports a refusal and ends in FAILED', async () => {
    const alert = spyOnAlerts();
    api.main.updateTermsAndConditionsDate.mockRejectedValueOnce(new Error('No'));
    const { store, actionTypes } = startUserSagas({ account: signedInAccount() });
    store.dispatch(AccountActions.TERMS_AND_CONDITIONS_ACCEPT.START.create());
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(actionTypes()).toContain('ACCOUNT/TERMS_AND_CONDITIONS_ACCEPT -> FAILED');
  });
});

describe('confirmation e-mail', () => {
  it('reloads the status and asks for the e-mail while it is unconfirmed', async () => {
    api.auth.getUserStatus.mockResolvedValueOnce(okReply({ emailVerified: false }) as never);
    const { store, actions } = startUserSagas({ account: signedInAccount() });
    store.dispatch(requestEmailVerification());
    await settle();
    expect(api.auth.getUserStatus).toHaveBeenCalledTimes(1);
    expect(api.auth.requestEmailNotification.mock.calls).toEqual([
      [
        {
          countryCode: 'GB',
          countryNumericCode: '44',
          phoneNumber: '7700900123',
          phoneCode: '4321',
          passCode: '81DC9BDB52D04DC20036DBD8313ED055',
        },
      ],
    ]);
    expect(loggedEvents()).toEqual([['EmailConfirmationRequest']]);
    const flags = actions
      .filter((action) => action.type === 'USER_SET_DATA')
      .map((action) => (action.payload as { isProcessing?: boolean }).isProcessing);
    expect(flags).toEqual([true, false]);
  });

  it('sends nothing once the reloaded status says the e-mail is confirmed', async () => {
    api.auth.getUserStatus.mockResolvedValueOnce(okReply({ emailVerified: true }) as never);
    const { store, actionTypes } = startUserSagas({ account: signedInAccount() });
    store.dispatch(requestEmailVerification());
    await settle();
    expect(api.auth.requestEmailNotification).not.toHaveBeenCalled();
    expect(actionTypes()).not.toContain('USER_SET_DATA');
    expect(loggedEvents()).toEqual([]);
  });

  it('shows a refusal and clears the processing flag', async () => {
    const alert = spyOnAlerts();
    api.auth.requestEmailNotification.mockRejectedValueOnce(new Error('Too many requests'));
    const { store } = startUserSagas({ account: signedInAccount() });
    store.dispatch(requestEmailVerification());
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.getState().account.user.isProcessing).toBe(false);
    expect(loggedEvents()).toEqual([]);
  });
});
