import { call, select } from 'redux-saga/effects';
import { buildDeviceRegistration } from '@/api/deviceRegistration';
import type { DeviceRegistration } from '@/api/endpoints/auth';
import { ServerApi } from '@/api/ServerApi';
import { getUniqueInstallId } from '@/services/attribution/selectors';
import type { RootState } from '@/store/rootReducer';

/**
 * Tells the server which device (and which attribution data) this install is. Without an
 * install id nothing is sent; any failure is dropped and nothing is dispatched either way.
 */
export function* registerDeviceSaga(): Generator {
  const uniqueId = (yield select(getUniqueInstallId)) as string | undefined;
  if (!uniqueId) return;
  try {
    const state = (yield select()) as RootState;
    const device = (yield call(buildDeviceRegistration, state)) as DeviceRegistration;
    yield call(ServerApi.auth.registerDevice, { device });
  } catch {
    // the next registration start tries again
  }
}
