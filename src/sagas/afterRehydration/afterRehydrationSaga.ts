import { call, put } from 'typed-redux-saga';
import { getErrorMessage } from '@/api/errors';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { randomUuid, uuidV5 } from '@/platform/crypto';
import { device } from '@/platform/device';
import { getCountry, getLocales, getTimeZone } from '@/platform/locale';
import { initAppsFlyer } from '@/services/attribution/initAppsFlyer';
import {
  DeviceInfoActions,
  setGeneralDeviceInfo,
  setUniqueAppId,
} from '@/store/deviceInfo/actions';

/** Part of every install id, so ids of this app never collide with another product's. */
export const PRODUCT_NAME = 'Zanvo';

/**
 * A fresh candidate install id: UUID v5 of the product name, the phone brand and the time, in a
 * random namespace, so it cannot be predicted. The store keeps only the first one ever offered.
 */
export const makeInstallId = (brand: string, nowMs: number): string =>
  uuidV5(`${PRODUCT_NAME}${brand}${nowMs}`, randomUuid());

const reportStepFailure = (step: string, error: unknown): void => {
  try {
    const report = new Error(`After rehydration: ${step} failed: ${getErrorMessage(error)}`);
    if (error instanceof Error) report.stack = error.stack;
    crashReporter.recordError(report);
  } catch {
    // Reporting must not stop the remaining steps.
  }
};

// Each step stands alone: a failure is reported and the next step still runs, so one broken
// SDK cannot cost the launch its device registration.
function* step(name: string, work: () => Generator) {
  try {
    yield* call(work);
  } catch (error) {
    reportStepFailure(name, error);
  }
}

function* readDeviceName() {
  try {
    const name = yield* call(device.deviceName);
    return name ?? '';
  } catch (error) {
    reportStepFailure('device name', error);
    return '';
  }
}

/** The app's first work once the kept state is restored; runs once per launch. */
export function* afterRehydrationSaga() {
  try {
    // Attribution is optional: the app works without it.
    yield* call(initAppsFlyer);
  } catch {
    // ignored
  }

  yield* step('analytics collection', function* () {
    yield* call([analytics, analytics.setCollectionEnabled], true);
  });

  yield* step('install id', function* () {
    yield* put(setUniqueAppId(makeInstallId(device.brand(), Date.now())));
  });

  yield* step('device info', function* () {
    const name = yield* readDeviceName();
    yield* put(
      setGeneralDeviceInfo({
        brand: device.brand(),
        country: getCountry() ?? '',
        name,
        locale: getLocales()[0]?.languageCode ?? '',
        systemVersion: device.systemVersion(),
        timezone: getTimeZone() ?? '',
        model: device.model(),
      }),
    );
  });

  yield* step('device registration', function* () {
    yield* put(DeviceInfoActions.DEVICE_REGISTER.START.create());
  });
}
