import type { ProcessAction } from '@/store/createAction';

// Placeholder until this slice is built.
export type BankAccountAddState = Record<string, unknown>;
export const bankAccountAddInitialState: BankAccountAddState = {};
export const bankAccountAddReducer = (state: BankAccountAddState = bankAccountAddInitialState, _action: ProcessAction): BankAccountAddState => state;

// Placeholder until this slice is built.
export type BankAccountDataState = Record<string, unknown>;
export const bankAccountDataInitialState: BankAccountDataState = {};
export const bankAccountDataReducer = (state: BankAccountDataState = bankAccountDataInitialState, _action: ProcessAction): BankAccountDataState => state;
