import type { ProcessAction } from '@/store/createAction';

// Placeholder until this slice is built.
export type NavigationState = Record<string, unknown>;
export const navigationInitialState: NavigationState = {};
export const navigationReducer = (state: NavigationState = navigationInitialState, _action: ProcessAction): NavigationState => state;
