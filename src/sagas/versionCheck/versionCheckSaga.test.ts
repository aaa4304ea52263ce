import { Platform } from 'react-native';
import type { Task } from 'redux-saga';
import { processZanvoCode } from '@/app/serverCodeReactions';
import { releaseChecks, storeVersionFake } from '@/platform/storeVersion/fake';
import { versionCheckRootSaga } from '@/sagas/versionCheck/versionCheckSaga';
import { afterRehydration } from '@/store/navigation/actions';
import { rootNavigationRef } from '@test/rootNavigation';
import { createTestStore } from '@test/sagaHarness';
import { settle } from '@test/async';

let navigate: jest.SpyInstance;
let task: Task | undefined;
beforeEach(() => {
  jest.spyOn(rootNavigationRef(), 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(rootNavigationRef(), 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  task?.cancel();
  jest.restoreAllMocks();
});

const launch = async () => {
  const { store, runSaga } = createTestStore();
  task = runSaga(versionCheckRootSaga);
  store.dispatch(afterRehydration());
  await settle(1);
  return store;
};

describe('the store-version check', () => {
  it.each([
    ['2.0.1', '2.0.1'],
    [undefined, 'x.x.x'],
  ])('a store version %p opens the optional update screen with %p', async (version, shown) => {
    storeVersionFake.answer = { shouldUpdate: true, storeVersion: version };
    await launch();
    expect(storeVersionFake.checkedVersions).toEqual(['2.3.0']);
    expect(navigate.mock.calls).toEqual([
      ['VersionUpdate', { forceUpdate: false, newVersion: shown }],
    ]);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'an update in progress on %s is resumed %i times, without a screen',
    async (os, installs) => {
      jest.replaceProperty(Platform, 'OS', os);
      storeVersionFake.answer = {
        shouldUpdate: false,
        updateAvailability: 'DEVELOPER_TRIGGERED_UPDATE_IN_PROGRESS',
      };
      await launch();
      expect(navigate).not.toHaveBeenCalled();
      expect(storeVersionFake.installs).toBe(installs);
    },
  );

  it('a failing check shows nothing', async () => {
    storeVersionFake.checkError = new Error('no store account');
    await launch();
    expect(navigate).not.toHaveBeenCalled();
    expect(storeVersionFake.installs).toBe(0);
  });

  it('a second rehydration while the check waits is ignored', async () => {
    storeVersionFake.holdChecks = true;
    storeVersionFake.answer = { shouldUpdate: true, storeVersion: '2.0.1' };
    const store = await launch();
    store.dispatch(afterRehydration());
    releaseChecks();
    await settle(1);
    expect(storeVersionFake.checkedVersions).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('gives the forced update screen the real store version, even before the launch check', async () => {
    storeVersionFake.answer = { shouldUpdate: false, storeVersion: '3.1.0' };
    await expect(processZanvoCode(jest.fn(), '', 'ZANVO_APP_UPDATE_REQUIRED')).resolves.toBe(true);
    expect(storeVersionFake.checkedVersions).toEqual(['2.3.0']);
    expect(navigate).toHaveBeenLastCalledWith('VersionUpdate', {
      forceUpdate: true,
      newVersion: '3.1.0',
    });
  });
});
