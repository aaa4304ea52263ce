import { call, select, takeEvery } from 'typed-redux-saga';
import type { ClientLogEntry } from '@/api/endpoints/log';
import { ServerApi } from '@/api/ServerApi';
import { getUniqueInstallId } from '@/services/attribution/selectors';
import { LogActions } from '@/store/clientLog/actions';
import { sanitizeLogPayload } from '@/services/clientLog/sanitizeLogPayload';
import type { ActionOf } from '@/store/createAction';
import { appVersionText } from '@/services/appVersion';

/** Posts one diagnostic record. Nothing is retried, dispatched or shown, whatever happens. */
export function* sendLogSaga(action: ActionOf<typeof LogActions.LOG_SEND.START>) {
  try {
    const { type, payload } = action.payload!.logData;
    const deviceId = yield* select(getUniqueInstallId);
    const record = {
      appVersion: appVersionText(),
      // an absent id leaves the member out of the body
      deviceId,
      type,
      payload: sanitizeLogPayload(payload ?? {}),
    };
    yield* call(ServerApi.log.mobile, record as ClientLogEntry);
  } catch {
    // the log is best effort
  }
}

/** Every record goes on its own; runs never cancel each other. */
export function* clientLogRootSaga() {
  yield* takeEvery(LogActions.LOG_SEND.START.type, sendLogSaga);
}
