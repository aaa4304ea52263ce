import type { ProcessAction } from '@/store/createAction';

// Placeholder until this slice is built.
export type RegionsDataState = Record<string, unknown>;
export const regionsDataInitialState: RegionsDataState = {};
export const regionsDataReducer = (state: RegionsDataState = regionsDataInitialState, _action: ProcessAction): RegionsDataState => state;
