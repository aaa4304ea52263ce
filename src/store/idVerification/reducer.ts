import type { ProcessAction } from '@/store/createAction';

// Placeholder until this slice is built.
export type IdVerificationState = Record<string, unknown>;
export const idVerificationInitialState: IdVerificationState = {};
export const idVerificationReducer = (state: IdVerificationState = idVerificationInitialState, _action: ProcessAction): IdVerificationState => state;
