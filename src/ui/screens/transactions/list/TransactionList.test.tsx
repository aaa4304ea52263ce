import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SendActions } from '@/store/send/actions';
import { TransactionsActions } from '@/store/transactions/actions';
import type { Transaction } from '@/store/transactions/types';
import { TransactionList } from '@/ui/screens/transactions/list/TransactionList';
import { renderScreen, type PreloadedState } from '@test/screenHarness';

const { TRANSACTIONS_LOAD, TRANSACTION_LOAD } = TransactionsActions;

// Counts the side views drawn per transfer, to see which rows are drawn again.
const mockSideRenders = new Map<string, number>();
jest.mock('@/ui/screens/transactions/list/RowParticipant', () => {
  const actual = jest.requireActual('@/ui/screens/transactions/list/RowParticipant');
  return {
    ...actual,
    RowParticipant: (props: { participant?: { name?: string } }) => {
      const marker = props.participant?.name;
      if (marker) mockSideRenders.set(marker, (mockSideRenders.get(marker) ?? 0) + 1);
      return actual.RowParticipant(props);
    },
  };
});

// Counts the rows the list draws, to see that it draws again only the row that changed (the
// row itself, beneath, keeps its own memo).
const mockRowDraws = new Map<number, number>();
jest.mock('@/ui/screens/transactions/list/TransactionRow', () => {
  const actual = jest.requireActual('@/ui/screens/transactions/list/TransactionRow');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    TransactionRow: (props: { transaction: { id: number } }) => {
      const { id } = props.transaction;
      mockRowDraws.set(id, (mockRowDraws.get(id) ?? 0) + 1);
      return createElement(actual.TransactionRow, props);
    },
  };
});

const appStateListeners: ((state: AppStateStatus) => void)[] = [];
const setAppState = (state: AppStateStatus) =>
  act(() => {
    for (const listener of [...appStateListeners]) listener(state);
  });

beforeEach(() => {
  mockSideRenders.clear();
  mockRowDraws.clear();
  appStateListeners.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1),
    } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

const at = (day: number, hours: number, minutes = 0) =>
  new Date(2026, 11, day, hours, minutes).getTime();

const transfer = (
  id: number,
  createDate: number,
  extra: Partial<Transaction> = {},
): Transaction => ({
  id,
  createDate,
  transactionState: 'CREATED',
  from: { dtype: 'CARD', cardId: 1, userId: 'me', name: 'My Visa', bin: '411111', bnlast: '1111' },
  to: { dtype: 'CARD_TEMPLATE', cardId: 50 },
  money: { senderAmount: 5, senderCurrency: 'EUR', receiverAmount: 5.4, receiverCurrency: 'USD' },
  ...extra,
});

const open = (transactions: Transaction[], extra: PreloadedState = {}) =>
  renderScreen(<TransactionList />, {
    preloadedState: {
      account: { user: { userId: 'me' } },
      transactions: {
        items: Object.fromEntries(transactions.map((t) => [t.id, t])),
        listIds: transactions.map((t) => t.id),
      },
      ...extra,
    },
  });

/** Ends the load the screen started on mount, as a saga would. */
const finishLoad = (app: ReturnType<typeof open>, page: Transaction[] = []) =>
  act(() => {
    app.store.dispatch(TRANSACTIONS_LOAD.SUCCESS.create({ isRefresh: false, transactions: page }));
  });

const headers = () =>
  screen.queryAllByTestId('transactions-day-header').map((h) => h.props.children);

describe('transaction list', () => {
  it('refreshes the first page on mount and groups the rows under local days', () => {
    const app = open([
      transfer(1, at(5, 23, 59)),
      transfer(2, at(5, 0, 1)),
      transfer(3, at(4, 23, 59)),
      transfer(4, at(5, 12)),
    ]);
    expect(app.dispatched[0]).toEqual(TRANSACTIONS_LOAD.START.create({ isRefresh: true }));
    // A day that comes back after another day gets a header of its own.
    expect(headers()).toEqual(['Dec 5, 2026', 'Dec 4, 2026', 'Dec 5, 2026']);
  });

  it('shows the paying side with a minus and the receiving side with a plus, two decimals', () => {
    open([transfer(1, at(5, 9), { transactionType: 'RECEIVED' })]);
    const row = within(screen.getByTestId('transaction-row-1'));
    expect(row.getAllByTestId('transaction-amount').map((a) => a.props.children)).toEqual([
      '- 5.00',
      '+ 5.40',
    ]);
    expect(row.getByText('EUR')).toBeTruthy();
    // A template side without a user shows no name, only its amount.
    expect(row.getByTestId('participant-none')).toBeTruthy();
  });

  it.each([
    ['REFUND_APPROVED', 'FAILED', '#FF3B30'],
    ['REFUND_PENDING', 'IN PROGRESS', '#FFB144'],
    ['CREATED', 'PAID', '#05C546'],
    ['CANCELLED', 'CANCELLED', '#FF3B30'],
    ['ON_HOLD', 'ON_HOLD', '#657785'],
  ])('state %s reads %p on %s', (transactionState, text, color) => {
    open([transfer(1, at(5, 9), { transactionState })]);
    const badge = screen.getByTestId('transaction-state-1');
    expect(within(badge).getByText(text)).toBeTruthy();
    expect(badge).toHaveStyle({ backgroundColor: color });
  });

  it('shows each kind of side by its own view', () => {
    open(
      [
        transfer(1, at(5, 9), {
          from: { dtype: 'APPLE_PAY' },
          to: {
            dtype: 'CARD',
            cardId: 9,
            userId: 'u2',
            legalFirstName: 'Ann',
            phoneNumber: '4912',
          },
        }),
        transfer(2, at(5, 8), {
          to: {
            dtype: 'BANK_ACCOUNT',
            cardId: 40,
            accountId: 'DE8937040044',
            legalFirstName: 'Bo',
            legalLastName: 'Li',
          },
        }),
      ],
      {
        send: {
          availablePaymentMethods: [{ type: 'APPLE_PAY', name: 'Apple Pay', isEnabled: true }],
        },
      },
    );
    const wallet = within(screen.getByTestId('transaction-row-1'));
    expect(wallet.getByText('Apple Pay')).toBeTruthy();
    expect(wallet.getByText('Ann ')).toBeTruthy();
    expect(wallet.getByText('+4912')).toBeTruthy();
    const bank = within(screen.getByTestId('transaction-row-2'));
    expect(bank.getByText('Bo Li')).toBeTruthy();
    expect(bank.getByText('My Visa')).toBeTruthy();
  });

  it('opens the details of a pressed row', () => {
    const app = open([transfer(7, at(5, 9))]);
    fireEvent.press(screen.getByTestId('transaction-row-7'));
    expect(app.navigation.navigate).toHaveBeenCalledWith('TransactionDetails', {
      transactionId: 7,
    });
  });

  it('loads the next page at the end only while no load runs and more may come', () => {
    const app = open([transfer(1, at(5, 9))]);
    const list = screen.getByTestId('transactions-list');
    const loadMores = () =>
      app
        .typesOf(TRANSACTIONS_LOAD.START.type)
        .filter((a) => (a.payload as { isRefresh?: boolean }).isRefresh === false);

    fireEvent(list, 'onEndReached');
    expect(loadMores()).toHaveLength(0); // the mount's refresh still runs

    finishLoad(app, [transfer(2, at(5, 8))]);
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    expect(loadMores()).toHaveLength(1);

    finishLoad(app, []); // an empty page: the end
    fireEvent(list, 'onEndReached');
    expect(loadMores()).toHaveLength(1);
  });

  it('refreshes on a return to the foreground, not on leaving it', () => {
    const app = open([]);
    const refreshes = () =>
      app
        .typesOf(TRANSACTIONS_LOAD.START.type)
        .filter((a) => (a.payload as { isRefresh?: boolean }).isRefresh === true);
    setAppState('background');
    expect(refreshes()).toHaveLength(1);
    setAppState('active');
    setAppState('inactive');
    setAppState('active');
    expect(refreshes()).toHaveLength(3);
  });

  it('covers an empty list with the overlay while loading, then offers to send money', () => {
    const app = open([]);
    expect(screen.getByTestId('transactions-loading')).toBeTruthy();
    expect(screen.queryByTestId('transactions-empty')).toBeNull();
    finishLoad(app);
    expect(screen.queryByTestId('transactions-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('transactions-empty-send'));
    expect(app.dispatched.at(-1)).toEqual(SendActions.SEND_SCREEN.OPEN.create({ cardId: '' }));
  });

  it('draws again only the row whose record changed', () => {
    const marked = (id: number, day = 5) =>
      transfer(id, at(day, 9), { from: { dtype: 'CARD', cardId: 1, name: `from-${id}` } });
    const app = open([marked(1), marked(2), marked(3, 4)]);
    finishLoad(app);
    const sides = new Map(mockSideRenders);
    const rows = new Map(mockRowDraws);
    act(() => {
      app.store.dispatch(
        TRANSACTION_LOAD(2).SUCCESS.create({
          transaction: { ...marked(2), transactionState: 'FAILED' },
        }),
      );
    });
    expect([1, 2, 3].map((id) => (mockRowDraws.get(id) ?? 0) - (rows.get(id) ?? 0))).toEqual([
      0, 1, 0,
    ]);
    expect(mockSideRenders.get('from-1')).toBe(sides.get('from-1'));
    expect(mockSideRenders.get('from-2')).toBe((sides.get('from-2') ?? 0) + 1);
    expect(screen.getByTestId('transaction-state-2')).toHaveStyle({ backgroundColor: '#FF3B30' });
  });

  it('mounts the rows around the screen, not every page loaded', () => {
    const page = (from: number) =>
      Array.from({ length: 30 }, (_, i) => transfer(from + i, at(5, 9) - (from + i) * 60_000));
    const app = open([...page(1), ...page(31), ...page(61)]);
    const mounted = () => screen.queryAllByTestId(/^transaction-row-\d+$/).length;
    const firstDraw = mounted();
    expect(screen.getByTestId('transaction-row-1')).toBeTruthy();
    expect(firstDraw).toBeLessThan(30);

    finishLoad(app, page(91));
    act(() => {
      app.store.dispatch(TRANSACTIONS_LOAD.START.create({ isRefresh: false }));
      app.store.dispatch(
        TRANSACTIONS_LOAD.SUCCESS.create({ isRefresh: false, transactions: page(121) }),
      );
    });
    expect(app.store.getState().transactions.listIds).toHaveLength(150);
    expect(mounted()).toBe(firstDraw);
    expect(screen.queryByTestId('transaction-row-150')).toBeNull();
  });
});
