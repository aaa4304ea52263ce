import { call, select } from 'typed-redux-saga';
import { buildDeviceRegistration } from '@/api/deviceRegistration';
import { ServerApi } from '@/api/ServerApi';
import { getUniqueInstallId } from '@/services/attribution/selectors';
import type { RootState } from '@/store/rootReducer';

/**
 * Tells the server which device (and which attribution data) this install is. Without an
 * install id nothing is sent; any failure is dropped and nothing is dispatched either way.
 */
export function* registerDeviceSaga() {
  const uniqueId = yield* select(getUniqueInstallId);
  if (!uniqueId) return;
  try {
    const state: RootState = yield* select();
    const device = yield* call(buildDeviceRegistration, state);
    yield* call(ServerApi.auth.registerDevice, { device });
  } catch {
    // the next registration start tries again
  }
}
