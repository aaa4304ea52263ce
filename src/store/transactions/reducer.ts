import type { ProcessAction } from '@/store/createAction';

// Placeholder until this slice is built.
export type TransactionsState = Record<string, unknown>;
export const transactionsInitialState: TransactionsState = {};
export const transactionsReducer = (state: TransactionsState = transactionsInitialState, _action: ProcessAction): TransactionsState => state;
