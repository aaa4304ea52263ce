import { Alert } from 'react-native';
import { PurposeOfPaymentActions } from '@/store/bankAccount/purposeOfPayment/actions';
import { PurposeOfPaymentSelectors } from '@/store/bankAccount/purposeOfPayment/selectors';
import { purposeOfPaymentSaga } from '@/sagas/bankAccount/purposeOfPaymentSaga';
import { createTestStore, spyOnAlerts } from '@test/sagaHarness';
import { okReply, resetFakeServerApi, installedFakeServerApi } from '@test/fakeServerApi';

const api = installedFakeServerApi();
const { PURPOSE_OF_PAYMENT_LIST } = PurposeOfPaymentActions;
const EARLIER = [{ code: 'GIFT', msg: 'Gift' }];

const run = async () => {
  const { store, runSaga } = createTestStore({
    preloadedState: {
      purposeOfPayment: { listOfPurposes: EARLIER },
    },
  });
  runSaga(purposeOfPaymentSaga);
  store.dispatch(PURPOSE_OF_PAYMENT_LIST.START.create());
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return store;
};

beforeEach(() => {
  resetFakeServerApi(api);
  spyOnAlerts();
});

it('replaces the list with the server’s, in the order received', async () => {
  const list = [
    { code: 'SALARY', msg: 'Salary' },
    { code: 'FAMILY', msg: 'Family support' },
  ];
  api.main.getDictPurposeOfPayment.mockResolvedValue(okReply(list) as never);
  const store = await run();
  expect(api.main.getDictPurposeOfPayment).toHaveBeenCalledTimes(1);
  expect(PurposeOfPaymentSelectors.getListOfPurposes(store.getState())).toEqual(list);
  expect(store.getState().requestsStatuses.PURPOSE_OF_PAYMENT_LIST).toMatchObject({
    status: 'SUCCESS',
  });
});

it('alerts, fails with the text and keeps the earlier list', async () => {
  api.main.getDictPurposeOfPayment.mockRejectedValue(new Error('Try again later') as never);
  const store = await run();
  expect(Alert.alert).toHaveBeenCalledWith('', 'Try again later', undefined);
  expect(store.getState().requestsStatuses.PURPOSE_OF_PAYMENT_LIST).toMatchObject({
    status: 'FAILED',
    payload: { errorMessage: 'Try again later' },
  });
  expect(store.getState().purposeOfPayment.listOfPurposes).toEqual(EARLIER);
});

it('fails without an alert when the failure has no text', async () => {
  api.main.getDictPurposeOfPayment.mockRejectedValue(new Error('') as never);
  const store = await run();
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(store.getState().requestsStatuses.PURPOSE_OF_PAYMENT_LIST).toMatchObject({
    status: 'FAILED',
  });
});
