import { isActionOf, type ProcessAction } from '@/store/createAction';
import { PurposeOfPaymentActions } from '@/store/bankAccount/purposeOfPayment/actions';
import type { PurposeOfPayment } from '@/store/bankAccount/purposeOfPayment/types';

export interface PurposeOfPaymentState {
  listOfPurposes: PurposeOfPayment[];
}

export const purposeOfPaymentInitialState: PurposeOfPaymentState = { listOfPurposes: [] };

export const purposeOfPaymentReducer = (
  state: PurposeOfPaymentState = purposeOfPaymentInitialState,
  action: ProcessAction,
): PurposeOfPaymentState => {
  if (
    isActionOf(PurposeOfPaymentActions.PURPOSE_OF_PAYMENT_LIST.SUCCESS, action) &&
    action.payload
  ) {
    return { ...state, listOfPurposes: action.payload.listOfPurposes };
  }
  return state;
};
