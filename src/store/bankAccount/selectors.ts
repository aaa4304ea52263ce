import type { RootState } from '@/store/rootReducer';
import type { RecipientBankAccount } from '@/store/bankAccount/types';

export const rootBankAccountDataSelector = (state: RootState) => state.bankAccount.data;

/** The saved account of that id: null for no id (missing, "" or 0), nothing for an unknown one. */
export const selectBankAccount = (
  state: RootState,
  bankAccountId?: RecipientBankAccount['id'] | null,
): RecipientBankAccount | null | undefined =>
  bankAccountId === undefined ||
  bankAccountId === null ||
  bankAccountId === '' ||
  bankAccountId === 0
    ? null
    : rootBankAccountDataSelector(state).bankAccounts[String(bankAccountId)];
