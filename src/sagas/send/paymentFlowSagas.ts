import type { ProcessAction } from '@/store/createAction';

export type SendFlowSaga = (action: ProcessAction) => Generator<unknown, unknown, unknown>;

/** The sagas of the payment domain that the send saga starts, by name. */
export interface PaymentFlowSagas {
  openSendScreenSaga: SendFlowSaga;
  getAvailablePaymentMethodsSaga: SendFlowSaga;
  setSendFromCardSaga: SendFlowSaga;
  openSendImportantMessageScreenSaga: SendFlowSaga;
  repeatTransactionSaga: SendFlowSaga;
  sendMoneySaga: SendFlowSaga;
  sendMoneyWalletConfirmSaga: SendFlowSaga;
  getReceivingSourceByCardNumberSaga: SendFlowSaga;
  getSupportedCurrenciesForReceiverSaga: SendFlowSaga;
  getCardForContactSaga: SendFlowSaga;
}

// Holds the place of a payment saga that is not written yet: its trigger does nothing.
function* notBuiltYet(): Generator<unknown, void, unknown> {}

/** To wire a payment saga in, replace its `notBuiltYet` with the saga. */
export const PAYMENT_FLOW_SAGAS: PaymentFlowSagas = Object.freeze({
  openSendScreenSaga: notBuiltYet,
  getAvailablePaymentMethodsSaga: notBuiltYet,
  setSendFromCardSaga: notBuiltYet,
  openSendImportantMessageScreenSaga: notBuiltYet,
  repeatTransactionSaga: notBuiltYet,
  sendMoneySaga: notBuiltYet,
  sendMoneyWalletConfirmSaga: notBuiltYet,
  getReceivingSourceByCardNumberSaga: notBuiltYet,
  getSupportedCurrenciesForReceiverSaga: notBuiltYet,
  getCardForContactSaga: notBuiltYet,
});
