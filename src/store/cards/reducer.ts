import type { ProcessAction } from '@/store/createAction';

// Placeholder until this slice is built.
export type CardsAddState = Record<string, unknown>;
export const cardsAddInitialState: CardsAddState = {};
export const cardsAddReducer = (state: CardsAddState = cardsAddInitialState, _action: ProcessAction): CardsAddState => state;

// Placeholder until this slice is built.
export type CardsDataState = Record<string, unknown>;
export const cardsDataInitialState: CardsDataState = {};
export const cardsDataReducer = (state: CardsDataState = cardsDataInitialState, _action: ProcessAction): CardsDataState => state;
