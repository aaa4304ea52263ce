import { createAction, passThrough } from '@/store/createAction';
import type { Transaction } from '@/store/transactions/types';
import { failedWith } from '@/store/requestsStatuses/failure';

export const TransactionsActions = Object.freeze({
  TRANSACTIONS_LOAD: createAction('TRANSACTIONS/TRANSACTIONS_LOAD', {
    // isRefresh: first page again; otherwise the page after the last loaded id
    START: passThrough<{ isRefresh: boolean }>(),
    SUCCESS: passThrough<{
      isRefresh: boolean;
      transactions: (Transaction | null | undefined)[];
    }>(),
    FAILED: failedWith.errorMessage,
  }),
  /** per transaction id */
  TRANSACTION_LOAD: createAction(
    'TRANSACTIONS/TRANSACTION_LOAD',
    {
      START: passThrough<{ transactionId: Transaction['id'] }>(),
      SUCCESS: passThrough<{ transaction: Transaction }>(),
      FAILED: failedWith.errorMessage,
    },
    { isMultiInstanceProcess: true },
  ),
});
