import type { ProcessAction } from '@/store/createAction';

// Placeholder until this slice is built.
export type BlockingState = Record<string, unknown>;
export const blockingInitialState: BlockingState = {};
export const blockingReducer = (state: BlockingState = blockingInitialState, _action: ProcessAction): BlockingState => state;

// Placeholder until this slice is built.
export type LimitsState = Record<string, unknown>;
export const limitsInitialState: LimitsState = {};
export const limitsReducer = (state: LimitsState = limitsInitialState, _action: ProcessAction): LimitsState => state;

// Placeholder until this slice is built.
export type PhoneState = Record<string, unknown>;
export const phoneInitialState: PhoneState = {};
export const phoneReducer = (state: PhoneState = phoneInitialState, _action: ProcessAction): PhoneState => state;

// Placeholder until this slice is built.
export type PincodeState = Record<string, unknown>;
export const pincodeInitialState: PincodeState = {};
export const pincodeReducer = (state: PincodeState = pincodeInitialState, _action: ProcessAction): PincodeState => state;

// Placeholder until this slice is built.
export type SubscriptionsState = Record<string, unknown>;
export const subscriptionsInitialState: SubscriptionsState = {};
export const subscriptionsReducer = (state: SubscriptionsState = subscriptionsInitialState, _action: ProcessAction): SubscriptionsState => state;

// Placeholder until this slice is built.
export type UserState = Record<string, unknown>;
export const userInitialState: UserState = {};
export const userReducer = (state: UserState = userInitialState, _action: ProcessAction): UserState => state;
