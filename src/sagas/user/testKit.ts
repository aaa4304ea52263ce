import { Alert } from 'react-native';
import { takeEvery } from 'redux-saga/effects';
import { ServerApi } from '@/api/ServerApi';
import type { ProcessAction } from '@/store/createAction';
import type { Country } from '@/store/regionsData/types';
import { resetFakeServerApi, type FakeServerApi } from '../../../jest/fakeServerApi';
import { makeTestStore, type PreloadedState } from '../../../jest/renderWithProviders';
import { userRootSaga } from '@/sagas/user/userRootSaga';

/**
 * The fake server; each test file still mocks the module itself:
 *   jest.mock('@/api/ServerApi', () => jest.requireActual('@/../jest/fakeServerApi').fakeServerApiModule());
 */
export const api = ServerApi as unknown as FakeServerApi;

/** Fresh fake-server defaults before each test, and the test's spies undone after it. */
export const resetBetweenTests = () => {
  beforeEach(() => {
    resetFakeServerApi(api);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
};

export const GB: Country = {
  code: 'GB',
  numericCode: '44',
  name: 'United Kingdom',
  flag3x: '',
  supportsSending: true,
  supportsReceiving: true,
  p2b: false,
  p2bAutoValidation: false,
};

/** A signed-in account: phone, accepted code and passcode hash stored. */
export const signedInAccount = (): PreloadedState['account'] => {
  const base = makeTestStore().store.getState().account;
  return {
    ...base,
    phone: { ...base.phone, country: GB, number: '7700900123', verificationCode: '4321' },
    pincode: { ...base.pincode, code: '81DC9BDB52D04DC20036DBD8313ED055' },
    user: { ...base.user, sessionToken: 'session-1' },
  };
};

/** A real store running the user sagas, with every dispatched action recorded. */
export const startUserSagas = (preloadedState?: PreloadedState) => {
  const bundle = makeTestStore(preloadedState);
  const actions: ProcessAction[] = [];
  bundle.sagaMiddleware.run(function* record() {
    yield takeEvery('*', (action: ProcessAction) => {
      actions.push(action);
    });
  });
  bundle.sagaMiddleware.run(userRootSaga);
  const types = () => actions.map((action) => action.type);
  return { ...bundle, actions, types };
};

/** Lets resolved server replies and the sagas behind them run. */
export const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

export const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

export const spyOnAlerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
