import { call, put, takeLatest } from 'typed-redux-saga';
import { ServerApi } from '@/api/ServerApi';
import { getErrorMessage, showErrorAlert } from '@/api/errors';
import { PurposeOfPaymentActions } from '@/store/purposeOfPayment/actions';

const { PURPOSE_OF_PAYMENT_LIST } = PurposeOfPaymentActions;

export function* loadDictPurposeOfPayment() {
  try {
    const reply = yield* call(ServerApi.main.getDictPurposeOfPayment);
    const payload = reply.data?.payload;
    const listOfPurposes = Array.isArray(payload) ? payload : [];
    yield* put(PURPOSE_OF_PAYMENT_LIST.SUCCESS.create({ listOfPurposes }));
  } catch (error) {
    const errorMessage = getErrorMessage(error);
    if (errorMessage) yield* call(showErrorAlert, { error, errorMessage });
    yield* put(PURPOSE_OF_PAYMENT_LIST.FAILED.create({ errorMessage }));
  }
}

export function* purposeOfPaymentSaga() {
  yield* takeLatest(PURPOSE_OF_PAYMENT_LIST.START.type, loadDictPurposeOfPayment);
}
