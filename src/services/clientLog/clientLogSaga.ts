import { call, select, takeEvery } from 'redux-saga/effects';
import type { ClientLogEntry } from '@/api/endpoints/log';
import { ServerApi } from '@/api/ServerApi';
import { getUniqueInstallId } from '@/services/attribution/selectors';
import { LogActions, type ClientLogData } from '@/services/clientLog/actions';
import { sanitizeLogPayload } from '@/services/clientLog/sanitizeLogPayload';
import type { ProcessAction } from '@/store/createAction';
import { appVersionText } from '@/services/appVersion';

/** Posts one diagnostic record. Nothing is retried, dispatched or shown, whatever happens. */
export function* sendLogSaga(action: ProcessAction<{ logData: ClientLogData }>): Generator {
  try {
    const { type, payload } = action.payload!.logData;
    const deviceId = (yield select(getUniqueInstallId)) as string | undefined;
    const record = {
      appVersion: appVersionText(),
      // an absent id leaves the member out of the body
      deviceId,
      type,
      payload: sanitizeLogPayload(payload ?? {}),
    };
    yield call(ServerApi.log.mobile, record as ClientLogEntry);
  } catch {
    // the log is best effort
  }
}

/** Every record goes on its own; runs never cancel each other. */
export function* clientLogRootSaga(): Generator {
  yield takeEvery(LogActions.LOG_SEND.START.type, sendLogSaga);
}
