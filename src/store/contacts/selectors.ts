import type { RootState } from '@/store/rootReducer';

export const rootContactsSelector = (state: RootState) => state.contacts;
