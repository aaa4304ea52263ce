import type { Task } from 'redux-saga';
import { setFakeDevice } from '@/platform/device/fake';
import { LogActions } from '@/store/clientLog/actions';
import { clientLogRootSaga } from '@/sagas/clientLog/clientLogSaga';
import { createTestStore, type PreloadedState, spyOnAlerts } from '@test/sagaHarness';
import { resetFakeServerApi, installedFakeServerApi } from '@test/fakeServerApi';
import { settle } from '@test/async';

const api = installedFakeServerApi();
let task: Task | undefined;
beforeEach(() => {
  resetFakeServerApi(api);
  setFakeDevice({ systemName: 'android', appVersion: '2.3.0', buildNumber: '230' });
});
afterEach(() => task?.cancel());

const start = (preloadedState: PreloadedState = { deviceInfo: { uniqueId: 'install-1' } }) => {
  const { store, runSaga } = createTestStore({ preloadedState });
  task = runSaga(clientLogRootSaga);
  return store;
};

const send3dsError = (payload: Record<string, unknown>) =>
  LogActions.LOG_SEND.START.create({ logData: { type: '3DS_ERROR_URL', payload } });

const form =
  '<form action="https://acs.bank.example/auth"><input name="PaReq" value="secret"></form>';

describe('client log', () => {
  it.each([
    [
      'a page that failed to load',
      { htmlForm: form, url: 'https://acs.bank.example/auth?PaReq=abc&MD=42#step' },
      { htmlForm: '', url: 'https://acs.bank.example/auth' },
    ],
    [
      'an HTTP error answer',
      { htmlForm: '', url: 'https://acs.bank.example/auth', statusCode: 502 },
      { htmlForm: '', url: 'https://acs.bank.example/auth', statusCode: 502 },
    ],
  ])('posts one record for %s, without the form or the query', async (_case, payload, sent) => {
    start().dispatch(send3dsError(payload));
    await settle(1);
    expect(api.log.mobile).toHaveBeenCalledTimes(1);
    const record = api.log.mobile.mock.calls[0]![0];
    expect(record).toEqual({
      appVersion: 'android - 2.3.0 - 230',
      deviceId: 'install-1',
      type: '3DS_ERROR_URL',
      payload: sent,
    });
    expect(JSON.stringify(record)).not.toContain('secret');
  });

  it('leaves the device id out of the body when there is none', async () => {
    start({}).dispatch(send3dsError({ htmlForm: '', url: 'https://acs.bank.example' }));
    await settle(1);
    expect(JSON.parse(JSON.stringify(api.log.mobile.mock.calls[0]![0]))).not.toHaveProperty(
      'deviceId',
    );
  });

  it('sends records side by side, one call each', async () => {
    api.log.mobile.mockReturnValue(new Promise(() => undefined) as never);
    const store = start();
    store.dispatch(send3dsError({ htmlForm: '', url: 'https://a.example' }));
    store.dispatch(send3dsError({ htmlForm: '', url: 'https://b.example' }));
    await settle(1);
    expect(api.log.mobile.mock.calls.map(([record]) => record.payload.url)).toEqual([
      'https://a.example',
      'https://b.example',
    ]);
  });

  it('changes nothing in the app when the endpoint fails', async () => {
    const alert = spyOnAlerts();
    api.log.mobile.mockRejectedValueOnce(new Error('Network Error'));
    const store = start();
    const before = store.getState();
    store.dispatch(send3dsError({ htmlForm: '', url: 'https://acs.bank.example' }));
    await settle(1);
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().requestsStatuses).toEqual({
      ...before.requestsStatuses,
      LOG_SEND: expect.objectContaining({ status: 'START' }),
    });
    // the saga still takes the next record
    store.dispatch(send3dsError({ htmlForm: '', url: 'https://acs.bank.example' }));
    await settle(1);
    expect(api.log.mobile).toHaveBeenCalledTimes(2);
  });
});
