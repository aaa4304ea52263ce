import type { ProcessAction } from '@/store/createAction';

// Placeholder until this slice is built.
export type HateoasState = Record<string, unknown>;
export const hateoasInitialState: HateoasState = {};
export const hateoasReducer = (state: HateoasState = hateoasInitialState, _action: ProcessAction): HateoasState => state;
