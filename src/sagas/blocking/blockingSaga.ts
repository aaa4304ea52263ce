import { call, delay, put, select, takeLatest } from 'redux-saga/effects';
import { ServerApi } from '@/api/ServerApi';
import {
  BLOCKING_CHECK_STATUS,
  BLOCKING_RUN_PROCESSING,
  runProcessingBlocking,
  setBlockingTimestamp,
  setContactSupport,
} from '@/store/account/actions';
import type { PhoneState } from '@/store/account/reducer';
import { getBlockedUntilTimestampSelector } from '@/store/account/blockingSelectors';
import { NETWORK_AFTER_ENABLED } from '@/store/deviceInfo/actions';
import { countryArgs, phoneSelector } from '@/sagas/session/phoneCredentials';

type Effects = Generator<unknown, void, unknown>;

/** Holds the blocking until the given end time (ms), then lifts it; a past or 0 time lifts it now. */
export function* runTimerBlockingStatusSaga(action: { type: string; payload?: unknown }): Effects {
  const until = typeof action.payload === 'number' ? action.payload : 0;
  if (until - Date.now() <= 0) {
    yield put(setBlockingTimestamp(0));
    return;
  }
  yield put(setBlockingTimestamp(until));
  yield delay(until - Date.now());
  yield put(setBlockingTimestamp(0));
}

/** Asks the server whether the stored number is blocked; any failure counts as not blocked. */
export function* checkBlockingStatusSaga(): Effects {
  const phone = (yield select(phoneSelector)) as PhoneState;
  const blockedUntil = (yield select(getBlockedUntilTimestampSelector)) as number;
  yield put(runProcessingBlocking(blockedUntil));
  if (!phone.number) {
    yield put(runProcessingBlocking(0));
    return;
  }
  try {
    const reply = (yield call(ServerApi.auth.getBlockingStatus, {
      ...countryArgs(phone),
      mobileNumber: phone.number,
    })) as Awaited<ReturnType<typeof ServerApi.auth.getBlockingStatus>>;
    const status = reply?.data?.payload;
    yield put(setContactSupport(Boolean(status?.contactSupport)));
    const timeToReset = Number(status?.timeToReset) || 0;
    yield put(runProcessingBlocking(status?.blocked ? Date.now() + timeToReset : 0));
  } catch {
    yield put(runProcessingBlocking(0));
    yield put(setContactSupport(false));
  }
}

export function* blockingRootSaga(): Effects {
  yield takeLatest([BLOCKING_CHECK_STATUS, NETWORK_AFTER_ENABLED], checkBlockingStatusSaga);
  yield takeLatest(BLOCKING_RUN_PROCESSING, runTimerBlockingStatusSaga);
}
