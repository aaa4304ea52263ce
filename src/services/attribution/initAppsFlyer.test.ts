import {
  attributionCalls,
  attributionFake,
  reportInstallConversion,
} from '@/platform/attribution/fake';
import { initAppsFlyer } from '@/services/attribution/initAppsFlyer';
import {
  secondaryEventChannel,
  watchSecondaryEventChannelSaga,
} from '@/sagas/attribution/secondaryEventChannel';
import { DeviceInfoActions } from '@/store/deviceInfo/actions';
import { getRequestsStatusForActionSelector } from '@/store/requestsStatuses/selectors';
import { createTestStore } from '@test/sagaHarness';
import type { Task } from 'redux-saga';
import { take } from 'typed-redux-saga';

// The channel lives for the whole run, so each test's watcher must go with its test.
let tasks: Task[] = [];
afterEach(() => {
  tasks.forEach((task) => task.cancel());
  tasks = [];
});

const startStore = (marketingData = { campaign: 'spring', mediaSource: 'google' }) => {
  const { store, runSaga } = createTestStore({
    preloadedState: { deviceInfo: { marketingData } },
  });
  const seen: string[] = [];
  tasks.push(
    runSaga(function* recordActions() {
      while (true) seen.push((yield* take('*')).type);
    }),
    runSaga(watchSecondaryEventChannelSaga),
  );
  return { store, seen };
};

describe('initAppsFlyer', () => {
  it('registers the listener before starting AppsFlyer with the app options', () => {
    initAppsFlyer();
    expect(attributionCalls).toEqual([
      { method: 'onInstallConversionData' },
      {
        method: 'start',
        options: {
          devKey: '',
          isDebug: false,
          appId: '',
          onInstallConversionDataListener: true,
          timeToWaitForATTUserAuthorization: 30,
        },
      },
    ]);
  });

  it('turns conversion data into the marketing data, then a registration start', () => {
    const { store, seen } = startStore();
    initAppsFlyer();
    reportInstallConversion({
      status: 'success',
      data: { campaign: '', media_source: 'facebook' },
    });
    expect(seen).toEqual([
      'DEVICE_INFO/MARKETING_DATA_SET -> SET_DATA',
      'DEVICE_INFO/DEVICE_REGISTER -> START',
    ]);
    // an empty campaign keeps the stored one
    expect(store.getState().deviceInfo.marketingData).toEqual({
      campaign: 'spring',
      mediaSource: 'facebook',
    });
    expect(
      getRequestsStatusForActionSelector(store.getState(), DeviceInfoActions.DEVICE_REGISTER)
        ?.status,
    ).toBe('START');
  });

  it('keeps actions put before the watcher runs, in order', () => {
    secondaryEventChannel.put({ type: 'FIRST' });
    secondaryEventChannel.put({ type: 'SECOND' });
    const { seen } = startStore();
    expect(seen).toEqual(['FIRST', 'SECOND']);
  });

  it('returns the listener removal', () => {
    const remove = initAppsFlyer();
    remove();
    expect(attributionFake.listeners).toEqual([]);
  });
});
