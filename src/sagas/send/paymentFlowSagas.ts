import { getAvailablePaymentMethodsSaga } from './paymentMethods';
import {
  getCardForContactSaga,
  getReceivingSourceByCardNumberSaga,
  getSupportedCurrenciesForReceiverSaga,
  openSendImportantMessageScreenSaga,
  openSendScreenSaga,
  repeatTransactionSaga,
  setSendFromCardSaga,
} from './resolution';
import { sendMoneySaga } from './sendMoney';
import { sendMoneyWalletConfirmSaga } from './walletSend';

// Each saga takes the action of its own trigger; the watchers hand them exactly that action.
export type SendFlowSaga = (action: never) => Generator<unknown, unknown, unknown>;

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

export const PAYMENT_FLOW_SAGAS: PaymentFlowSagas = Object.freeze({
  openSendScreenSaga,
  getAvailablePaymentMethodsSaga,
  setSendFromCardSaga,
  openSendImportantMessageScreenSaga,
  repeatTransactionSaga,
  sendMoneySaga,
  sendMoneyWalletConfirmSaga,
  getReceivingSourceByCardNumberSaga,
  getSupportedCurrenciesForReceiverSaga,
  getCardForContactSaga,
});
