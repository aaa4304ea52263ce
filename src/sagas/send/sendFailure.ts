import { call, put, select } from 'typed-redux-saga';
import { isAxiosError } from 'axios';
import {
  checkProp,
  failureCode,
  failureStatus,
  getErrorMessage,
  isApiError,
  showErrorAlert,
} from '@/api/errors';
import { SERVER_ERROR_CODE } from '@/api/serverErrorCodes';
import { strings } from '@/localization/strings';
import { AnalyticsEvents } from '@/services/analytics/AnalyticsEvents';
import { SendActions } from '@/store/send/actions';
import { SendSelectors } from '@/store/send/selectors';
import type { CalculationType } from '@/store/send/types';

/** The texts with which Google Pay and Apple Pay report that the user closed the sheet. */
export const WALLET_SHEET_CLOSED_TEXTS: readonly string[] = [
  'User closed AndroidPay without completing the payment',
  'Payment process canceled by user.',
];

const replyOf = (error: unknown): { status?: unknown; data?: unknown } | undefined => {
  if (isApiError(error)) {
    return { status: error.status, data: { code: error.code, payload: error.payload } };
  }
  return checkProp(error, 'response') &&
    typeof error.response === 'object' &&
    error.response !== null
    ? (error.response as { status?: unknown; data?: unknown })
    : undefined;
};

/** The server's error code of a refused request, when it gave one. */
export const serverCodeOf = (error: unknown): unknown => failureCode(error);

/**
 * A failure as it may be kept in the store: the request that failed carried the CVV and the
 * wallet token, so only the message, the status and the server's reply travel on.
 */
export const toSafeFailure = (error: unknown): unknown => {
  if (error === null || error === undefined || typeof error === 'string') return error;
  const reply = replyOf(error);
  return {
    message: getErrorMessage(error),
    ...(reply ? { status: reply.status, data: reply.data } : {}),
  };
};

/**
 * A send the server accepted without saying where it goes on (no 3-D Secure success address, no
 * transfer id), whose transfer the history did not show either.
 */
export class UnsettledPaymentError extends Error {
  constructor() {
    super('The server accepted the transfer without a way to follow it.');
    this.name = 'UnsettledPaymentError';
  }
}

/**
 * A payment without an outcome whose look-up found several transfers that could each be it
 * (another device of the account may have paid the same): none of them is claimed.
 */
export class UnclaimedTransfersError extends Error {
  constructor(
    readonly candidates: number,
    /** the payment's amount and currency, as the user knows it */
    readonly amount: string,
  ) {
    super(`${candidates} transfers of ${amount} match the payment without an answer.`);
    this.name = 'UnclaimedTransfersError';
  }
}

/** What the user is told of a payment whose outcome is not known, naming what the look-up found. */
const outcomeUnknownText = (error: unknown): string =>
  error instanceof UnclaimedTransfersError
    ? strings({
        key: 'send.outcomeUnknownSeveralFound',
        options: { count: error.candidates, amount: error.amount },
      })
    : strings({ key: 'send.outcomeUnknown' });

/**
 * A payment call that got no outcome from the server (a lost answer, a time-out, a gateway
 * error): the money may have moved, so the user must not be invited to simply try again.
 */
export const isOutcomeUnknown = (error: unknown): boolean => {
  if (error instanceof UnsettledPaymentError || error instanceof UnclaimedTransfersError) {
    return true;
  }
  if (!isApiError(error) && !isAxiosError(error)) return false;
  const status = failureStatus(error);
  return status === undefined || status >= 500;
};

/**
 * The failure handling that every send shares: a new quote on a rate change, analytics, an alert.
 * `paying`: the failed call was the one that moves the money.
 */
export function* sendMoneyFailedSaga({
  error,
  type,
  paying = false,
}: {
  error: unknown;
  type: CalculationType;
  paying?: boolean;
}) {
  const errorMessage = getErrorMessage(error);
  if (serverCodeOf(error) === SERVER_ERROR_CODE.ZANVO_SENDMONEY_RATE_CHANGED) {
    // The typed amount, not the amount to charge: quoting that again would grow the transfer.
    const amount = yield* select(SendSelectors.getRecalculationAmount(type));
    yield* put(SendActions.CALCULATE_COMMISSION.START.create({ amount, type }));
  }
  yield* call(AnalyticsEvents.send.failed, new Error(errorMessage));
  if (errorMessage && !WALLET_SHEET_CLOSED_TEXTS.includes(errorMessage)) {
    const shown = paying && isOutcomeUnknown(error) ? outcomeUnknownText(error) : errorMessage;
    yield* call(showErrorAlert, { error, errorMessage: shown });
  }
}
