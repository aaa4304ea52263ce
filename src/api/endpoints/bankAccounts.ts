/*
 * Wraps the bank account REST calls in one frozen object, each a thin step from typed arguments to
 * a shared client request whose reply is handed back as is.
 */
import { apiClient } from '@/api/apiClient';
import { segment, type QueryValue, type Reply } from '@/api/endpoints/requestParts';
import type { RecipientBankAccount } from '@/store/bankAccount/types';

export interface BankAccountValidation {
  errors?: string[];
  bicSwift?: string;
  issuingCountry?: string;
}

/** The few request options a caller may pass to the list call. */
export interface ListRequestOptions {
  params?: Record<string, QueryValue>;
  signal?: AbortSignal;
}

type Id = string | number;

const BANK_ACCOUNT = '/v1/api/bankAccount';

export const bankAccounts = Object.freeze({
  getListOfBankAccounts: (options?: ListRequestOptions): Reply<RecipientBankAccount[]> =>
    apiClient.get(BANK_ACCOUNT, options),

  createBankAccount: (account: Omit<RecipientBankAccount, 'id'>): Reply<{ id?: number | string }> =>
    apiClient.post(BANK_ACCOUNT, { ...account }),

  // The id goes into both path and body. Being async, it turns an error thrown by segment, as for
  // an empty id, into a rejected promise.
  updateBankAccount: async ({ id, ...fields }: RecipientBankAccount): Reply =>
    apiClient.patch(`${BANK_ACCOUNT}/${segment(id)}`, { id, ...fields }),

  validateBankAccount: async ({ accountId }: { accountId: string }): Reply<BankAccountValidation> =>
    apiClient.get(`${BANK_ACCOUNT}/validate/${segment(accountId)}`),

  // With id 31 this calls /v1/api/bankAccount/31.
  deleteBankAccount: async ({ bankAccountId }: { bankAccountId: Id }): Reply =>
    apiClient.delete(`${BANK_ACCOUNT}/${segment(bankAccountId)}`),
});
