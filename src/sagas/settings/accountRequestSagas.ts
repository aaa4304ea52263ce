import { all, call, put, select, takeLatest } from 'typed-redux-saga';
import { ServerApi } from '@/api/ServerApi';
import { AnalyticsEvents } from '@/services/analytics/AnalyticsEvents';
import { AccountActions, setUserData, SubscriptionsActions } from '@/store/account/actions';
import type { ActionOf } from '@/store/createAction';
import { UserStatusSelectors } from '@/store/account/userStatusSelectors';
import { getUserStatusSaga } from '@/sagas/session/sessionSaga';
import { passCodeArgsSelector, type PassCodeArgs } from '@/sagas/account/passCodeArgs';
import { reportFailure } from '@/sagas/failure';

const { SUBSCRIPTIONS_LOAD_INFO, SUBSCRIPTIONS_NEWSLETTERS_AND_CAMPAIGNS_SET_VALUE: SET_VALUE } =
  SubscriptionsActions;

export function* loadSubscriptionsInfoSaga() {
  try {
    const reply = yield* call(ServerApi.email.getSubscriptions);
    const newslettersAndCampaigns = reply?.data?.payload?.response === true;
    yield* put(SUBSCRIPTIONS_LOAD_INFO.SUCCESS.create({ newslettersAndCampaigns }));
  } catch (error) {
    yield* call(reportFailure, error);
    yield* put(SUBSCRIPTIONS_LOAD_INFO.FAILED.create(error));
  }
}

/** The switch has already moved with START; a refusal moves it back through FAILED. */
export function* setSubscriptionsNewslettersAndCampaignsValueSaga(
  action: ActionOf<typeof SET_VALUE.START>,
) {
  const newslettersAndCampaigns = action.payload?.newslettersAndCampaigns === true;
  try {
    yield* call(newslettersAndCampaigns ? ServerApi.email.subscribe : ServerApi.email.unsubscribe);
    yield* put(SET_VALUE.SUCCESS.create({ newslettersAndCampaigns }));
  } catch (error) {
    yield* call(reportFailure, error);
    yield* put(SET_VALUE.FAILED.create(error));
  }
}

/** The newsletter consent of the notification settings. */
export function* subscriptionsRootSaga() {
  yield* all([
    takeLatest(SUBSCRIPTIONS_LOAD_INFO.START.type, loadSubscriptionsInfoSaga),
    takeLatest(SET_VALUE.START.type, setSubscriptionsNewslettersAndCampaignsValueSaga),
  ]);
}

const phoneFields = (args: PassCodeArgs) => ({
  alpha2: args.countryCode,
  countryId: args.countryNumericCode,
  mobileNumber: args.phoneNumber,
  verifyCode: args.phoneCode,
});

/** Tells the server that the current terms and privacy policy were accepted. */
export function* acceptTermsAndConditionsSaga() {
  const args = yield* select(passCodeArgsSelector);
  try {
    yield* call(ServerApi.main.updateTermsAndConditionsDate, {
      ...phoneFields(args),
      // Left out of the body when no passcode hash is stored.
      passCode: args.passCode as string,
    });
    yield* put(AccountActions.TERMS_AND_CONDITIONS_ACCEPT.SUCCESS.create());
  } catch (error) {
    yield* call(reportFailure, error);
    yield* put(AccountActions.TERMS_AND_CONDITIONS_ACCEPT.FAILED.create(error));
  }
}

/** Asks for the confirmation e-mail again, unless the reloaded status says it is confirmed. */
export function* requestEmailVerificationSaga() {
  const args = yield* select(passCodeArgsSelector);
  yield* call(getUserStatusSaga);
  if ((yield* select(UserStatusSelectors.isEmailVerified)) === true) return;
  yield* put(setUserData({ isProcessing: true }));
  try {
    yield* call(ServerApi.auth.requestEmailNotification, {
      countryCode: args.countryCode,
      countryNumericCode: args.countryNumericCode,
      phoneNumber: args.phoneNumber,
      phoneCode: args.phoneCode,
      passCode: args.passCode ?? '',
    });
    AnalyticsEvents.user.email.confirmationRequest();
  } catch (error) {
    yield* call(reportFailure, error);
  } finally {
    yield* put(setUserData({ isProcessing: false }));
  }
}
