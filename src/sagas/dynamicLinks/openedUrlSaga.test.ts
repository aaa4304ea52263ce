import type { Task } from 'redux-saga';
import { config } from '@/config';
import { PincodeActions } from '@/store/account/actions';
import { openedUrlRootSaga, passcodeChangeUrls } from '@/sagas/dynamicLinks/openedUrlSaga';
import { processOpenedUrl, setOpenedUrl } from '@/store/navigation/actions';
import { rootNavigationRef } from '@test/rootNavigation';
import { createTestStore } from '@test/sagaHarness';

const webForm = `https://${config.CHANGE_PASSCODE_WEB_HOST}/web/changepasscode`;
const inAppForm = `zanvo://${config.SITE_DOMAIN}/changepasscode`;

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

const start = (isVerified: boolean) => {
  const { store, runSaga } = createTestStore({
    preloadedState: {
      account: { pincode: { isVerified } as never },
    },
  });
  task = runSaga(openedUrlRootSaga);
  // what the app component does with each opened URL
  const open = (url: string) => {
    store.dispatch(setOpenedUrl(url));
    store.dispatch(processOpenedUrl());
  };
  return { store, open };
};

describe('the passcode-change link', () => {
  it('has its two forms', () => {
    expect(passcodeChangeUrls()).toEqual([webForm, inAppForm]);
  });

  it.each([[webForm], [inAppForm]])('%s opens the security settings once verified', (url) => {
    const { store, open } = start(true);
    open(url);
    expect(navigate.mock.calls).toEqual([['Settings/Security']]);
    expect(store.getState().navigation.openedUrl).toBeUndefined();
  });

  it.each([[`${webForm}/`], [`${webForm}?x=1`], [`${inAppForm}#a`], ['https://zanvo.app/other']])(
    '%s does not navigate and is forgotten',
    (url) => {
      const { store, open } = start(true);
      open(url);
      expect(navigate).not.toHaveBeenCalled();
      expect(store.getState().navigation.openedUrl).toBeUndefined();
    },
  );

  it('waits until the passcode has been verified in this run', () => {
    const { store, open } = start(false);
    open(webForm);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().navigation.openedUrl).toBe(webForm);

    store.dispatch(PincodeActions.PINCODE_SET_DATA.SET.create({ isVerified: true }));
    // the next request, as the start-up routing makes it once a session exists
    store.dispatch(processOpenedUrl());
    expect(navigate.mock.calls).toEqual([['Settings/Security']]);
    expect(store.getState().navigation.openedUrl).toBeUndefined();
  });
});
