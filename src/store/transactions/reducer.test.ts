import { TransactionsActions } from '@/store/transactions/actions';
import {
  transactionsInitialState,
  transactionsReducer,
  type TransactionsState,
} from '@/store/transactions/reducer';
import type { Transaction } from '@/store/transactions/types';
import { SendActions } from '@/store/send/actions';
import { AccountActions } from '@/store/account/actions';

const page = (from: number, count: number): Transaction[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const load = (transactions: (Transaction | null)[], isRefresh = false) =>
  TransactionsActions.TRANSACTIONS_LOAD.SUCCESS.create({ transactions, isRefresh });
const ids = (state: TransactionsState) => state.listIds;

describe('transactionsReducer: history pages', () => {
  const twoPages = [load(page(1, 30)), load(page(31, 30))].reduce(
    transactionsReducer,
    transactionsInitialState,
  );

  it('appends pages in order and a refresh replaces them', () => {
    expect(ids(twoPages)).toEqual(page(1, 60).map((t) => t.id));
    expect(ids(transactionsReducer(twoPages, load(page(100, 30), true)))).toEqual(
      page(100, 30).map((t) => t.id),
    );
  });

  it.each([
    ['an empty page ends the paging and keeps the list', load([]), 60, false],
    ['an empty refresh empties the list', load([], true), 0, false],
    ['a page with an empty entry still counts', load([null, { id: 61 }]), 61, true],
    [
      'a page of rows already listed adds nothing and, not being empty, keeps the paging on',
      load(page(59, 2)),
      60,
      true,
    ],
    ['a short page keeps the paging on', load(page(61, 7)), 67, true],
  ])('%s', (_name, action, length, hasMore) => {
    const next = transactionsReducer(twoPages, action);
    expect(next.listIds).toHaveLength(length);
    expect(next.hasMoreTransactions).toBe(hasMore);
  });

  it('lists a repeated transaction once and keeps its newest record', () => {
    const next = transactionsReducer(
      twoPages,
      load([{ id: 60, userComment: 'new' }, { id: 61 }, { id: 61 }]),
    );
    expect(ids(next).slice(-3)).toEqual([59, 60, 61]);
    expect(next.items[60]).toEqual({ id: 60, userComment: 'new' });
  });
});

describe('transactionsReducer: single transactions', () => {
  it.each([
    ['a card send', SendActions.SEND_MONEY.SUCCESS],
    ['a wallet confirmation', SendActions.SEND_MONEY_WALLET_CONFIRMATION.SUCCESS],
  ])('%s stores the transfer and counts it without listing it', (_name, stage) => {
    const listed = transactionsReducer(undefined, load([{ id: 1 }], true));
    const next = transactionsReducer(listed, stage.create({ transaction: { id: 9 } }));
    expect(next.items[9]).toEqual({ id: 9 });
    expect(next.countOfInitiatedTransactions).toBe(1);
    expect(next.listIds).toBe(listed.listIds);
  });

  it('stores a loaded transaction and resets everything at logout', () => {
    const loaded = transactionsReducer(
      { ...transactionsInitialState, countOfInitiatedTransactions: 4 },
      TransactionsActions.TRANSACTION_LOAD(3).SUCCESS.create({ transaction: { id: 3 } }),
    );
    expect(loaded.items[3]).toEqual({ id: 3 });
    expect(transactionsReducer(loaded, AccountActions.LOGOUT.SUCCESS.create())).toEqual(
      transactionsInitialState,
    );
  });
});
