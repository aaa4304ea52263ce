import { isActionOf, type ProcessAction } from '@/store/createAction';
import { AccountActions } from '@/store/account/actions';
import { SendActions } from '@/store/send/actions';
import { TransactionsActions } from '@/store/transactions/actions';
import type { Transaction } from '@/store/transactions/types';

export interface TransactionsState {
  /** sends the server accepted since the last logout; the only field kept on the device */
  countOfInitiatedTransactions: number;
  /** id -> transaction: history pages, single loads, pushes and own sends */
  items: Record<string, Transaction>;
  /** the history list in page order; its last id is the cursor of the next page */
  listIds: Transaction['id'][];
  hasMoreTransactions: boolean;
}

const freshTransactions = (): TransactionsState => ({
  countOfInitiatedTransactions: 0,
  items: {},
  listIds: [],
  hasMoreTransactions: true,
});

export const transactionsInitialState: TransactionsState = freshTransactions();

const addPage = (
  state: TransactionsState,
  page: (Transaction | null | undefined)[],
  isRefresh: boolean,
): TransactionsState => {
  const items = { ...state.items };
  const known = new Set((isRefresh ? [] : state.listIds).map(String));
  const added: Transaction['id'][] = [];
  for (const transaction of page) {
    if (!transaction) continue;
    items[transaction.id] = transaction;
    // A page may repeat a row already listed (or repeat one within itself): list it once.
    if (known.has(String(transaction.id))) continue;
    known.add(String(transaction.id));
    added.push(transaction.id);
  }
  const listIds = isRefresh ? added : [...state.listIds, ...added];
  // Only an empty page ends the list; a short one may still be followed by more.
  const hasMoreTransactions = page.length > 0;
  return { ...state, items, listIds, hasMoreTransactions };
};

export const transactionsReducer = (
  state: TransactionsState = transactionsInitialState,
  action: ProcessAction,
): TransactionsState => {
  if (isActionOf(TransactionsActions.TRANSACTIONS_LOAD.SUCCESS, action)) {
    const { transactions, isRefresh } = action.payload ?? { transactions: [], isRefresh: false };
    return addPage(state, transactions ?? [], Boolean(isRefresh));
  }
  if (
    isActionOf(SendActions.SEND_MONEY.SUCCESS, action) ||
    isActionOf(SendActions.SEND_MONEY_WALLET_CONFIRMATION.SUCCESS, action)
  ) {
    const transaction = action.payload?.transaction;
    // The new transfer joins the list with the next refresh.
    return {
      ...state,
      items: transaction ? { ...state.items, [transaction.id]: transaction } : state.items,
      countOfInitiatedTransactions: state.countOfInitiatedTransactions + 1,
    };
  }
  if (isActionOf(TransactionsActions.TRANSACTION_LOAD().SUCCESS, action)) {
    const transaction = action.payload?.transaction;
    if (!transaction) return state;
    return { ...state, items: { ...state.items, [transaction.id]: transaction } };
  }
  if (action.type === AccountActions.LOGOUT.SUCCESS.type) return freshTransactions();
  return state;
};
