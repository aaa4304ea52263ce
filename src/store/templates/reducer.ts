import type { ProcessAction } from '@/store/createAction';

// Placeholder until this slice is built.
export type TemplatesState = Record<string, unknown>;
export const templatesInitialState: TemplatesState = {};
export const templatesReducer = (state: TemplatesState = templatesInitialState, _action: ProcessAction): TemplatesState => state;
