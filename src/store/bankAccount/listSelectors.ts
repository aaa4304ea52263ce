import { createSelectorCreator, lruMemoize } from 'reselect';
import type { RootState } from '@/store/rootReducer';
import type { RecipientBankAccount } from '@/store/bankAccount/types';
import { rootBankAccountDataSelector } from '@/store/bankAccount/selectors';
import { selectRecentTransactionsRecipients } from '@/store/transactions/selectors';

// Apart from the other bank-account selectors: the history selectors read those, these read
// the history.

type BankAccountId = RecipientBankAccount['id'];

// One previous result per selector: enough for a search field retyped on each keystroke.
const createLastResultSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

const WHOLE_NUMBER = /^\d+$/;

const selectListOfBankAccounts = createLastResultSelector(
  [(state: RootState) => rootBankAccountDataSelector(state).bankAccounts],
  (bankAccounts): RecipientBankAccount[] => {
    const accounts = Object.values(bankAccounts);
    const numbered = accounts
      .filter((account) => WHOLE_NUMBER.test(String(account.id)))
      .sort((a, b) => Number(a.id) - Number(b.id));
    const others = accounts.filter((account) => !WHOLE_NUMBER.test(String(account.id)));
    return [...numbered, ...others];
  },
);

export const BankAccountsSelectors = Object.freeze({ selectListOfBankAccounts });

export type BankAccountSectionType = 'SEARCH_RESULTS' | 'RECENT_BANK_ACCOUNTS' | 'BANK_ACCOUNTS';

export interface BankAccountSection {
  type: BankAccountSectionType;
  data: BankAccountId[];
}

/** Recent transfers count only with this many saved accounts. */
export const MIN_ACCOUNTS_FOR_RECENT = 5;
const RECENT_OPTIONS = Object.freeze({
  numberOfLast: 3,
  acceptableTypes: Object.freeze(['BANK_ACCOUNT'] as const),
});

const searchKey = (account: RecipientBankAccount): string =>
  [account.accountId, account.accountName, account.recipientFirstName, account.recipientLastName]
    .map((part) => part ?? '')
    .join(' ')
    .toLowerCase();

const selectSearchKeys = createLastResultSelector([selectListOfBankAccounts], (accounts) =>
  accounts.map((account) => ({ id: account.id, key: searchKey(account) })),
);

const sectionsFor = createLastResultSelector(
  [
    selectSearchKeys,
    (state: RootState) => selectRecentTransactionsRecipients(state, RECENT_OPTIONS),
    (_state: RootState, searchQuery: string) => searchQuery,
  ],
  (keys, recent, searchQuery): BankAccountSection[] => {
    const query = searchQuery.toLowerCase();
    if (query !== '') {
      const found = keys.filter(({ key }) => key.includes(query)).map(({ id }) => id);
      return found.length > 0 ? [{ type: 'SEARCH_RESULTS', data: found }] : [];
    }
    const sections: BankAccountSection[] = [];
    if (keys.length >= MIN_ACCOUNTS_FOR_RECENT && recent.length > 0) {
      sections.push({
        type: 'RECENT_BANK_ACCOUNTS',
        data: recent.map((to) => to.cardId as BankAccountId),
      });
    }
    if (keys.length > 0) sections.push({ type: 'BANK_ACCOUNTS', data: keys.map(({ id }) => id) });
    return sections;
  },
);

/** The list's sections for a search text; memoised on the accounts, recent transfers and text. */
export const selectFilteredBankAccountsList =
  ({ searchQuery }: { searchQuery?: string }) =>
  (state: RootState): BankAccountSection[] =>
    sectionsFor(state, searchQuery ?? '');
