import type { ProcessAction } from '@/store/createAction';

// Placeholder until this slice is built.
export type DynamicLinksState = Record<string, unknown>;
export const dynamicLinksInitialState: DynamicLinksState = {};
export const dynamicLinksReducer = (state: DynamicLinksState = dynamicLinksInitialState, _action: ProcessAction): DynamicLinksState => state;
