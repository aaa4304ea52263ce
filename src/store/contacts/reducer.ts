import type { ProcessAction } from '@/store/createAction';

// Placeholder until this slice is built.
export type ContactsState = Record<string, unknown>;
export const contactsInitialState: ContactsState = {};
export const contactsReducer = (state: ContactsState = contactsInitialState, _action: ProcessAction): ContactsState => state;
