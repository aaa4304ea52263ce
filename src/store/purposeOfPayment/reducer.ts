import type { ProcessAction } from '@/store/createAction';

// Placeholder until this slice is built.
export type PurposeOfPaymentState = Record<string, unknown>;
export const purposeOfPaymentInitialState: PurposeOfPaymentState = {};
export const purposeOfPaymentReducer = (state: PurposeOfPaymentState = purposeOfPaymentInitialState, _action: ProcessAction): PurposeOfPaymentState => state;
