import { createSelector } from 'reselect';
import type { RootState } from '@/store/rootReducer';
import { isLoadingSelector } from '@/store/requestsStatuses/selectors';
import { SendActions } from '@/store/send/actions';
import { keptPayments, sameFigures } from '@/store/send/keptPayments';
import type {
  CalculationType,
  PaymentFigures,
  PaymentMethod,
  PaymentRecord,
  Receiver,
  Sender,
} from '@/store/send/types';

const getSendState = (state: RootState) => state.send;

const getCommission = (state: RootState) => getSendState(state).commission;

/** An id the server can use: 0 and "" count as none, as in the request bodies. */
export const hasId = (value: unknown): value is number | string =>
  (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');

const figureText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/**
 * The amount shown on a side: the quote's figure once there is one (for the sender the amount to
 * charge), else the typed text on the typed side and nothing on the other.
 */
const getCalculationAmount =
  (side: CalculationType | string) =>
  (state: RootState): string => {
    const send = getSendState(state);
    const typed = side === send.type ? (send.amount ?? '') : '';
    const commission = send.commission;
    let figure: string | undefined;
    if (side === 'SENDER') figure = figureText(commission?.fromAmount);
    else if (side === 'RECEIVER') figure = figureText(commission?.toAmount);
    return figure ?? typed;
  };

/**
 * The amount to quote again for a side. On the typed side that is what the user typed: the
 * sender's figure is the amount to charge, fee included, and quoting it again would make the
 * transfer grow with every re-quote.
 */
const getRecalculationAmount =
  (side: CalculationType | string) =>
  (state: RootState): string => {
    const send = getSendState(state);
    if (side === send.type && send.amount) return send.amount;
    return getCalculationAmount(side)(state);
  };

const getCommissionCalculationError = (side: CalculationType | string) => (state: RootState) => {
  const error = getSendState(state).commissionError;
  return error && error.type === side ? error : undefined;
};

const getCurrencyCode =
  (side: CalculationType | string) =>
  (state: RootState): string | undefined =>
    getSendState(state).currency[side as CalculationType];

const get3dsData = createSelector(
  [
    (state: RootState) => getSendState(state).secure3dFormBase64,
    (state: RootState) => getSendState(state).secure3dSuccessUrl,
    (state: RootState) => getSendState(state).secure3dUrl,
    (state: RootState) => getSendState(state).secure3dApproved,
  ],
  (secure3dFormBase64, secure3dSuccessUrl, secure3dUrl, secure3dApproved) =>
    secure3dSuccessUrl && (secure3dFormBase64 || secure3dUrl)
      ? { secure3dFormBase64, secure3dSuccessUrl, secure3dApproved, secure3dUrl }
      : null,
);

const isSenderComplete = (sender: Sender | undefined): boolean =>
  sender !== undefined && (sender.type !== 'CARD' || hasId(sender.cardId));

/** A receiver the server can pay to: a contact only once its card has been loaded. */
const isReceiverComplete = (receiver: Receiver | undefined): boolean => {
  switch (receiver?.type) {
    case 'CARD':
    case 'CONTACT':
      return hasId(receiver.cardId);
    case 'CARD_TEMPLATE':
      return hasId(receiver.templateId);
    case 'BANK_ACCOUNT':
      return hasId(receiver.bankAccountId);
    default:
      return false;
  }
};

/** A fee quote is on its way (the calculator greys out, sending waits). */
export const isCalculatingSelector = (state: RootState) =>
  isLoadingSelector(state, SendActions.CALCULATE_COMMISSION);
/** The card number typed for a receiver is being looked up. */
export const isLookupRunningSelector = (state: RootState) =>
  isLoadingSelector(state, SendActions.SEND_GET_RECEIVING_SOURCE_BY_CARD_NUMBER);

const isSendDataReady = createSelector(
  [
    (state: RootState) => getSendState(state).sender,
    (state: RootState) => getSendState(state).receiver,
    (state: RootState) => getSendState(state).type,
    (state: RootState) => getCommission(state)?.type,
    isCalculatingSelector,
  ],
  (sender, receiver, calculationType, commissionType, isCalculating): boolean =>
    isSenderComplete(sender) &&
    isReceiverComplete(receiver) &&
    commissionType !== undefined &&
    calculationType === commissionType &&
    !isCalculating,
);

const getAvailablePaymentMethods = (state: RootState): PaymentMethod[] =>
  getSendState(state).availablePaymentMethods;

const getEnabledPaymentMethods = createSelector([getAvailablePaymentMethods], (methods) =>
  methods.filter((method) => method.isEnabled === true),
);

/** Whether a promo code goes with a paying kind; absent (not allowed) for a kind the server did not list. */
const getIsPromocodeEnabled = createSelector(
  [getAvailablePaymentMethods, (_state: RootState, kind?: string | null) => kind],
  (methods, kind): boolean | undefined => {
    if (!kind) return true;
    return methods.find((method) => method.type === kind)?.isPromocodeEnabled;
  },
);

const commission = Object.freeze({
  getData: getCommission,
  getType: (state: RootState) => getCommission(state)?.type,
  getFee: (state: RootState) => getCommission(state)?.fee,
  getFeeCurrency: (state: RootState) => getCommission(state)?.feeCurrency,
  getExchangeRate: (state: RootState) => getCommission(state)?.exchangeRate,
  getDeliveryTime: (state: RootState) => getCommission(state)?.deliveryTime,
  getReceivingDate: (state: RootState) => getCommission(state)?.receivingDate,
});

const senderKey = (sender: Sender | undefined): string =>
  sender?.type === 'CARD' ? `CARD:${String(sender.cardId)}` : (sender?.type ?? '');

const receiverKey = (receiver: Receiver | undefined): string => {
  switch (receiver?.type) {
    case 'CARD':
      return `CARD:${String(receiver.cardId)}`;
    case 'CONTACT':
      return `CONTACT:${receiver.userId}:${String(receiver.cardId ?? '')}`;
    case 'CARD_TEMPLATE':
      return `CARD_TEMPLATE:${String(receiver.templateId)}`;
    case 'BANK_ACCOUNT':
      return `BANK_ACCOUNT:${String(receiver.bankAccountId)}`;
    default:
      return '';
  }
};

/** The payment the form holds now: paying source, recipient, both amounts and currencies. */
const getPaymentFigures = createSelector(
  [
    (state: RootState) => getSendState(state).sender,
    (state: RootState) => getSendState(state).receiver,
    getCalculationAmount('SENDER'),
    getCurrencyCode('SENDER'),
    getCalculationAmount('RECEIVER'),
    getCurrencyCode('RECEIVER'),
  ],
  (sender, receiver, amountFrom, currencyFrom, amountTo, currencyTo): PaymentFigures => ({
    sender: senderKey(sender),
    receiver: receiverKey(receiver),
    amountFrom,
    currencyFrom: currencyFrom ?? '',
    amountTo,
    currencyTo: currencyTo ?? '',
  }),
);

export { sameFigures };

/** An unsettled payment is looked for, and asked about, for a day at most. */
export const UNSETTLED_PAYMENT_KEPT_MS = 24 * 60 * 60 * 1000;

const getUnsettledPayments = createSelector(
  [(state: RootState) => getSendState(state).unsettledPayments],
  keptPayments,
);

/** A payment of the form's figures made within the day whose outcome the app never got. */
const getUnsettledPaymentLikeForm = (state: RootState, now: number): PaymentRecord | undefined => {
  const figures = getPaymentFigures(state);
  return getUnsettledPayments(state).find(
    (record) => now - record.id < UNSETTLED_PAYMENT_KEPT_MS && sameFigures(record.figures, figures),
  );
};

/** Read access to the transfer being prepared. */
export const SendSelectors = Object.freeze({
  getSender: (state: RootState) => getSendState(state).sender,
  getReceiver: (state: RootState) => getSendState(state).receiver,
  getCalculationType: (state: RootState) => getSendState(state).type,
  getComment: (state: RootState) => getSendState(state).comment,
  getPromoCode: (state: RootState) => getSendState(state).promoCode,
  getCvv: (state: RootState) => getSendState(state).cvv,
  getIsSendDone: (state: RootState) => getSendState(state).isSendDone,
  getIsPaymentUnsettled: (state: RootState) => getSendState(state).isPaymentUnsettled,
  getPayment: (state: RootState) => getSendState(state).payment,
  getPaymentFigures,
  getUnsettledPayments,
  getUnsettledPaymentLikeForm,
  getTransactionId: (state: RootState) => getSendState(state).transactionId,
  getReceiverError: (state: RootState) => getSendState(state).receiverError,
  getPurposeOfPayment: (state: RootState) => getSendState(state).purposeOfPayment,
  getProTipArticleId: (state: RootState) => getSendState(state).proTipArticleId,
  getIsCommissionChanged: (state: RootState) => getSendState(state).isCommissionChanged,
  getWalletTransactionUniqId: (state: RootState) => getSendState(state).walletTransactionUniqId,
  getWalletTransactionPaymentResponse: (state: RootState) =>
    getSendState(state).walletTransactionPaymentResponse,
  getAvailablePaymentMethods,
  getAvailableMethodsError: (state: RootState) => getSendState(state).availableMethodsError,
  getSupportedCurrenciesForReceiver: (state: RootState) =>
    getSendState(state).receiverCurrencies.supported,
  getIsAllCurrenciesSupportedForReceiver: (state: RootState) =>
    getSendState(state).receiverCurrencies.all,
  getCurrenciesChangedAutomatically: (state: RootState) =>
    getSendState(state).receiverCurrencies.changedAutomatically,
  getCalculationAmount,
  getRecalculationAmount,
  getCommissionCalculationError,
  getCurrencyCode,
  get3dsData,
  isSendDataReady,
  getEnabledPaymentMethods,
  getIsPromocodeEnabled,
  commission,
});
