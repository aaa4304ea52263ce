import { rootReducer, type RootState } from '@/store/rootReducer';
import {
  BankAccountsSelectors,
  selectFilteredBankAccountsList,
} from '@/store/bankAccount/listSelectors';
import type { RecipientBankAccount } from '@/store/bankAccount/types';
import type { Transaction } from '@/store/transactions/types';

const base = rootReducer(undefined, { type: 'TEST_INIT' }) as RootState;

const account = (id: number | string, extra: Partial<RecipientBankAccount> = {}) => ({
  id,
  accountId: `GB29NWBK6016133192681${id}`,
  recipientFirstName: `Ann${id}`,
  recipientLastName: 'Lee',
  ...extra,
});

const toAccount = (id: number, extra: Partial<Transaction> = {}): Transaction => ({
  id: `t${id}-${Math.random()}`,
  to: { dtype: 'BANK_ACCOUNT', cardId: id },
  ...extra,
});

const stateWith = (accounts: RecipientBankAccount[], transfers: Transaction[] = []): RootState => ({
  ...base,
  bankAccount: {
    ...base.bankAccount,
    data: { bankAccounts: Object.fromEntries(accounts.map((a) => [String(a.id), a])) },
  },
  transactions: {
    ...base.transactions,
    items: Object.fromEntries(transfers.map((t) => [t.id, t])),
    listIds: transfers.map((t) => t.id),
  },
});

const sections = (state: RootState, searchQuery?: string) =>
  selectFilteredBankAccountsList({ searchQuery })(state);

describe('selectListOfBankAccounts', () => {
  it('puts whole-number ids first, ascending, then the others in stored order', () => {
    const state = stateWith([account('b'), account(10), account(2), account('a')]);
    expect(BankAccountsSelectors.selectListOfBankAccounts(state).map((a) => a.id)).toEqual([
      2,
      10,
      'b',
      'a',
    ]);
  });
});

describe('selectFilteredBankAccountsList', () => {
  const five = [1, 2, 3, 4, 5].map((id) => account(id));

  it('with no saved account gives no section', () => {
    expect(sections(stateWith([]))).toEqual([]);
  });

  it.each([
    ['4 accounts: no recent section', 4, [1, 2], undefined],
    ['5 accounts and transfers to 2 of them', 5, [4, 2, 4], [4, 2]],
    ['at most 3 recent accounts', 5, [5, 4, 3, 2], [5, 4, 3]],
  ])('%s', (_name, count, transferTo, recent) => {
    const state = stateWith(
      five.slice(0, count),
      transferTo.map((id) => toAccount(id)),
    );
    const result = sections(state);
    const ids = five.slice(0, count).map((a) => a.id);
    expect(result).toEqual(
      recent
        ? [
            { type: 'RECENT_BANK_ACCOUNTS', data: recent },
            { type: 'BANK_ACCOUNTS', data: ids },
          ]
        : [{ type: 'BANK_ACCOUNTS', data: ids }],
    );
  });

  it('skips received transfers and accounts deleted since', () => {
    const state = stateWith(five, [
      toAccount(9),
      toAccount(3, { transactionType: 'RECEIVED' }),
      toAccount(1),
    ]);
    expect(sections(state)[0]).toEqual({ type: 'RECENT_BANK_ACCOUNTS', data: [1] });
  });

  it.each([
    ['part of the number, any case', 'nwbk60', [1, 2, 3, 4, 5]],
    ['the recipient name', 'ANN3', [3]],
    ['the account name', 'rent', [2]],
    ['first and last name with the blank', 'ann4 lee', [4]],
  ])('searching %s finds only matches, in one section', (_name, query, found) => {
    const state = stateWith(
      five.map((a) => (a.id === 2 ? { ...a, accountName: 'Rent' } : a)),
      [toAccount(1)],
    );
    expect(sections(state, query)).toEqual([{ type: 'SEARCH_RESULTS', data: found }]);
  });

  it('a search without a match gives no section', () => {
    expect(sections(stateWith(five), 'zzz')).toEqual([]);
  });

  it('keeps its result while the accounts, history and text stay the same', () => {
    const state = stateWith(five, [toAccount(1)]);
    const first = sections(state, 'ann');
    expect(sections({ ...state, deviceInfo: { ...state.deviceInfo } }, 'ann')).toBe(first);
  });
});
