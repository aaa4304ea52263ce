import type { RootState } from '@/store/rootReducer';

export const rootBankAccountDataSelector = (state: RootState) => state.bankAccount.data;
