import { call, put, takeLatest } from 'typed-redux-saga';
import { ServerApi } from '@/api/ServerApi';
import { PurposeOfPaymentActions } from '@/store/bankAccount/purposeOfPayment/actions';
import { reportFailure } from '@/sagas/failure';

const { PURPOSE_OF_PAYMENT_LIST } = PurposeOfPaymentActions;

export function* loadDictPurposeOfPayment() {
  try {
    const reply = yield* call(ServerApi.main.getDictPurposeOfPayment);
    const payload = reply.data?.payload;
    const listOfPurposes = Array.isArray(payload) ? payload : [];
    yield* put(PURPOSE_OF_PAYMENT_LIST.SUCCESS.create({ listOfPurposes }));
  } catch (error) {
    const errorMessage = yield* call(reportFailure, error);
    yield* put(PURPOSE_OF_PAYMENT_LIST.FAILED.create({ errorMessage }));
  }
}

export function* purposeOfPaymentSaga() {
  yield* takeLatest(PURPOSE_OF_PAYMENT_LIST.START.type, loadDictPurposeOfPayment);
}
