import { runSaga } from 'redux-saga';
import { v5 } from 'uuid';
import { analytics } from '@/platform/analytics';
import { analyticsCalls } from '@/platform/analytics/fake';
import { attributionCalls, attributionFake } from '@/platform/attribution/fake';
import { recordedErrors } from '@/platform/crashReporter/fake';
import { issuedUuids } from '@/platform/crypto/fake';
import { setFakeDevice } from '@/platform/device/fake';
import { setLocales, setTimeZone } from '@/platform/locale/fake';
import type { ProcessAction } from '@/store/createAction';
import { createTestStore, type PreloadedState } from '@test/sagaHarness';
import { afterRehydrationSaga } from '@/sagas/afterRehydration/afterRehydrationSaga';

const NOW = 1_700_000_000_123;

const run = (preloadedState?: PreloadedState) => {
  const { store } = createTestStore({ preloadedState });
  const dispatched: string[] = [];
  const io = {
    dispatch: (action: ProcessAction) => {
      dispatched.push(action.type);
      store.dispatch(action);
    },
    getState: store.getState,
  };
  const task = runSaga(io, afterRehydrationSaga);
  return { store, dispatched, task };
};

describe('after rehydration', () => {
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    setFakeDevice({
      brand: 'Pixel',
      model: 'Pixel 8',
      systemVersion: '15',
      deviceName: 'Ann’s phone',
    });
    setLocales(['pl-PL', 'en-US']);
    setTimeZone('Europe/Warsaw');
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('starts attribution, enables analytics, offers an install id, stores device facts, then registers', async () => {
    const { store, dispatched, task } = run();
    await task.toPromise();

    expect(attributionCalls.map((c) => c.method)).toEqual(['onInstallConversionData', 'start']);
    expect(analyticsCalls).toContainEqual({ method: 'setCollectionEnabled', enabled: true });
    expect(dispatched).toEqual([
      'DEVICE_SET_UNIQUE_APP_ID',
      'DEVICE_SET_GENERAL_INFO',
      'DEVICE_INFO/DEVICE_REGISTER -> START',
    ]);

    // UUID v5 of "Zanvo" + brand + time, in a fresh random namespace.
    const [namespace] = issuedUuids;
    const { deviceInfo } = store.getState();
    expect(deviceInfo.uniqueId).toBe(v5(`ZanvoPixel${NOW}`, namespace!));
    expect(deviceInfo.general).toEqual({
      brand: 'Pixel',
      country: 'PL',
      name: 'Ann’s phone',
      locale: 'pl',
      systemVersion: '15',
      timezone: 'Europe/Warsaw',
      model: 'Pixel 8',
    });
  });

  it('keeps the install id made at the first launch', async () => {
    const first = run();
    await first.task.toPromise();
    const kept = first.store.getState().deviceInfo.uniqueId;

    const later = run({ deviceInfo: { uniqueId: kept } });
    await later.task.toPromise();
    expect(issuedUuids).toHaveLength(2);
    expect(later.store.getState().deviceInfo.uniqueId).toBe(kept);
  });

  it('goes on without attribution when AppsFlyer fails to start', async () => {
    attributionFake.startThrows = true;
    const { dispatched, task } = run();
    await task.toPromise();
    expect(dispatched).toContain('DEVICE_INFO/DEVICE_REGISTER -> START');
    expect(recordedErrors).toEqual([]);
  });

  it('still stores device facts and registers when an earlier step fails, reporting the failure', async () => {
    jest.spyOn(analytics, 'setCollectionEnabled').mockImplementation(() => {
      throw new Error('analytics unavailable');
    });
    const { store, dispatched, task } = run();
    await task.toPromise();

    expect(dispatched).toEqual([
      'DEVICE_SET_UNIQUE_APP_ID',
      'DEVICE_SET_GENERAL_INFO',
      'DEVICE_INFO/DEVICE_REGISTER -> START',
    ]);
    expect(store.getState().deviceInfo.general.brand).toBe('Pixel');
    expect(recordedErrors.map((e) => e.message)).toEqual([
      'After rehydration: analytics collection failed: analytics unavailable',
    ]);
  });
});
