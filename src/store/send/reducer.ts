import type { ProcessAction } from '@/store/createAction';

// Placeholder until this slice is built.
export type SendState = Record<string, unknown>;
export const sendInitialState: SendState = {};
export const sendReducer = (state: SendState = sendInitialState, _action: ProcessAction): SendState => state;
