import { createAction } from '@/store/createAction';
import { failedWith } from '@/store/requestsStatuses/failure';
import type { PurposeOfPayment } from '@/store/bankAccount/purposeOfPayment/types';

export const PurposeOfPaymentActions = Object.freeze({
  PURPOSE_OF_PAYMENT_LIST: createAction('PURPOSE_OF_PAYMENT_LIST', {
    START: true,
    SUCCESS: (payload: { listOfPurposes: PurposeOfPayment[] }) => payload,
    FAILED: failedWith.errorMessage,
  }),
});
