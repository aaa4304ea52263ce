import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Toast from '@/app/Toast';
import { clipboardFake } from '@/platform/clipboard/fake';
import type { Currency } from '@/store/regionsData/types';
import { SendActions } from '@/store/send/actions';
import { TransactionsActions } from '@/store/transactions/actions';
import type { Transaction } from '@/store/transactions/types';
import { TransactionDetails } from '@/ui/screens/transactions/details/TransactionDetails';
import { createScreenNavigationFake } from '@test/navigationFake';
import { transferMoney } from '@test/transferFixtures';
import { renderScreen, type PreloadedState } from '@test/screenHarness';

const { TRANSACTION_LOAD } = TransactionsActions;

const currency = (code: string, symbol: string): Currency => ({
  code,
  symbol,
  name: code,
  decimal_digits: 2,
  currencyPopular: false,
});

const transfer = (extra: Partial<Transaction> = {}): Transaction => ({
  id: 7,
  uniqId: 'ABC123',
  createDate: new Date(2026, 11, 5, 14, 30).getTime(),
  deliveryDate: new Date(2026, 11, 6, 9, 0).getTime(),
  transactionState: 'CREATED',
  repeatable: true,
  pdfReportUrl: 'https://receipts.test/7.pdf',
  from: { dtype: 'CARD', cardId: 1, userId: 'me', name: 'My Visa', bin: '411111', bnlast: '1111' },
  to: { dtype: 'CARD', cardId: 2, userId: 'me', name: 'Savings', bin: '555555', bnlast: '4444' },
  money: transferMoney(),
  ...extra,
});

const open = (
  transaction?: Transaction,
  extra: PreloadedState = {},
  navigation = createScreenNavigationFake({ canGoBack: true }),
) =>
  renderScreen(
    <TransactionDetails
      navigation={undefined as never}
      route={{ key: 'details', name: 'TransactionDetails', params: { transactionId: 7 } }}
    />,
    {
      navigation,
      params: { transactionId: 7 },
      preloadedState: {
        account: { user: { userId: 'me' } },
        regionsData: {
          currencies: {
            EUR: currency('EUR', '&#8364;'),
            USD: currency('USD', '$'),
            GBP: currency('GBP', '£'),
          },
        },
        transactions: { items: transaction ? { [transaction.id]: transaction } : {} },
        ...extra,
      },
    },
  );

const summary = () =>
  Object.fromEntries(
    within(screen.getByTestId('transaction-details-summary'))
      .getAllByText(/.*/)
      .map((node) => String(node.props.children))
      .reduce<string[][]>((pairs, text, i) => {
        if (i % 2 === 0) pairs.push([text]);
        else pairs[pairs.length - 1]!.push(text);
        return pairs;
      }, []),
  );

const loads = (app: ReturnType<typeof open>) => app.typesOf(TRANSACTION_LOAD().START.type);

afterEach(() => jest.restoreAllMocks());

describe('transaction details', () => {
  it('loads on opening and shows only the loading overlay until a record is there', () => {
    const app = open();
    expect(screen.getByTestId('transaction-details-loading')).toBeTruthy();
    expect(loads(app)[0]).toEqual(TRANSACTION_LOAD(7).START.create({ transactionId: 7 }));
    act(() => {
      app.store.dispatch(TRANSACTION_LOAD(7).SUCCESS.create({ transaction: transfer() }));
    });
    expect(screen.queryByTestId('transaction-details-loading')).toBeNull();
    expect(screen.getByTestId('transaction-header-gradient')).toBeTruthy();
  });

  it('shows the figures of the transfer', () => {
    open(transfer({ purposeOfPayment: 'Rent', userComment: 'for December' }));
    expect(summary()).toEqual({
      'Transaction ID': 'ABC123',
      'Time and date': '05.12.2026, 14:30',
      Rate: '€ 1 = $ 1.075',
      Fee: '€ 1.50',
      'Receiving date': '06.12.2026',
    });
    expect(screen.getByTestId('transaction-sent-amount').props.children).toBe('- € 100');
    const received = within(screen.getByTestId('transaction-received-amount'));
    expect(received.getByText('+ 107')).toBeTruthy();
    expect(received.getByText('.50 USD')).toBeTruthy();
    expect(
      within(screen.getByTestId('transaction-details-purpose')).getByText('Rent'),
    ).toBeTruthy();
    expect(screen.getByText('for December')).toBeTruthy();
    expect(screen.getByText('To Savings')).toBeTruthy();
  });

  it.each([
    ['no reference: a local one', { uniqId: undefined }, 'Transaction ID', 'local_7'],
    ['no fee', { money: { ...transfer().money, fee: undefined } }, 'Fee', 'N/A'],
    [
      'a fee of 0',
      { money: { ...transfer().money, fee: { amount: 0, currency: 'GBP' } } },
      'Fee',
      '£ 0.00',
    ],
    [
      'a fee without currency',
      { money: { ...transfer().money, fee: { amount: 2 } } },
      'Fee',
      '$ 2.00',
    ],
    [
      'a rate without currencies',
      { money: { ...transfer().money, rate: { currencyRate: 2 } } },
      'Rate',
      '$ 1 = $ 2',
    ],
  ])('%s', (_name, extra, label, text) => {
    open(transfer(extra as Partial<Transaction>));
    expect(summary()[label]).toBe(text);
  });

  it.each([
    ['CANCELLED', '#FF3B30', null, false],
    ['FAILED', '#FF3B30', 'Failed', false],
    ['REFUND_APPROVED', '#FF3B30', 'Failed', true],
    ['PENDING', '#000', 'In progress', true],
    ['REFUND_PENDING', '#000', 'In progress', true],
  ])('state %s: amount in %s, pill %p, receiving date %p', (state, color, pill, withDate) => {
    open(transfer({ transactionState: state }));
    expect(screen.getByText('+ 107')).toHaveStyle({ color });
    if (pill)
      expect(within(screen.getByTestId('transaction-state-pill')).getByText(pill)).toBeTruthy();
    else expect(screen.queryByTestId('transaction-state-pill')).toBeNull();
    expect('Receiving date' in summary()).toBe(withDate);
    expect(screen.getByTestId('transaction-state-line')).toBeTruthy();
    expect(screen.queryByTestId('transaction-header-gradient')).toBeNull();
  });

  it.each([
    ['PENDING', 3],
    ['REFUND_PENDING', 1],
    ['CREATED', 1],
  ])('a %s transfer: loads on each focus only while PENDING (%p loads)', (state, count) => {
    const app = open(transfer({ transactionState: state }));
    // the mount's load, the first showing while pending, and a return to the screen
    act(() => {
      app.navigation.emit('blur');
      app.navigation.emit('focus');
    });
    expect(loads(app)).toHaveLength(count);
  });

  it.each([
    ['CREATED', '#fff'],
    ['APPROVED', '#182032'],
    ['SUCCESS', '#182032'],
    ['PENDING', '#000'],
  ])('a %s transfer shows its amount in a colour that reads on its header', (state, colour) => {
    open(transfer({ transactionState: state }));
    const whole = within(screen.getByTestId('transaction-received-amount')).getByText('+ 107');
    expect(StyleSheet.flatten(whole.props.style).color).toBe(colour);
  });

  it('lets a comment of one long word shrink to the line and wrap', () => {
    const word = `Rent${'0123456789'.repeat(8)}`;
    open(transfer({ userComment: word }));
    const comment = screen.getByTestId('transaction-user-comment-text');
    expect(comment).toHaveTextContent(word);
    expect(comment).toHaveStyle({ flex: 1, minWidth: 0 });
  });

  it('pull to refresh loads again', () => {
    const app = open(transfer());
    const scroll = screen.getByTestId('transaction-details-scroll');
    act(() => {
      scroll.props.refreshControl.props.onRefresh();
    });
    expect(loads(app)).toHaveLength(2);
    // the indicator shows while the load for this id runs
    expect(scroll.props.refreshControl.props.refreshing).toBe(true);
  });

  it('copies the reference and says so in a toast under the top inset', () => {
    const toast = jest.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
    open(transfer({ uniqId: undefined }));
    fireEvent.press(screen.getByText('local_7'));
    expect(clipboardFake.writes).toEqual(['local_7']);
    expect(toast).toHaveBeenCalledWith({ text: 'Transaction ID was copied to clipboard', top: 36 });
  });

  it('opens the receipt, and repeats a repeatable transfer', () => {
    const app = open(transfer());
    fireEvent.press(screen.getByTestId('transaction-view-receipt'));
    expect(app.navigation.navigate).toHaveBeenCalledWith('TransactionReceipt', {
      transactionId: 7,
    });
    fireEvent.press(screen.getByTestId('transaction-repeat'));
    expect(app.dispatched.at(-1)).toEqual(
      SendActions.REPEAT_TRANSACTION(7).START.create({ transactionId: 7 }),
    );
    // while the repeat runs the row takes no press
    fireEvent.press(screen.getByTestId('transaction-repeat'));
    expect(app.typesOf(SendActions.REPEAT_TRANSACTION().START.type)).toHaveLength(1);
    expect(screen.getByTestId('transaction-repeat-spinner')).toBeTruthy();
  });

  it('has no receipt row without an address, and greys the repeat that is not allowed', () => {
    const app = open(transfer({ pdfReportUrl: '', repeatable: false }));
    expect(screen.queryByTestId('transaction-view-receipt')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-repeat'));
    expect(app.typesOf(SendActions.REPEAT_TRANSACTION().START.type)).toHaveLength(0);
  });

  it('a wallet payment shows the wallet under From', () => {
    open(transfer({ from: { dtype: 'GOOGLE_PAY' } }), {
      send: {
        availablePaymentMethods: [{ type: 'GOOGLE_PAY', name: 'Google Pay', isEnabled: true }],
      },
    });
    expect(
      within(screen.getByTestId('transaction-details-content')).getByText('Google Pay'),
    ).toBeTruthy();
  });

  it.each([
    [
      'in the phone book: its name alone',
      { '4915': { phoneNumber: '4915', firstName: 'Mum' } },
      'Mum',
    ],
    ['not in it: the to-label and the legal names', {}, 'To Ann Lee'],
  ])('a transfer to another app user %s', (_name, localContacts, title) => {
    open(
      transfer({
        to: {
          dtype: 'CARD',
          cardId: 9,
          userId: 'u2',
          legalFirstName: 'Ann',
          legalLastName: 'Lee',
          phoneNumber: '4915',
        },
      }),
      { contacts: { localContacts } },
    );
    expect(
      within(screen.getByTestId('transaction-recipient-header')).getByText(title),
    ).toBeTruthy();
  });

  it('a bank-account transfer names the account over the holder', () => {
    open(
      transfer({
        to: {
          dtype: 'BANK_ACCOUNT',
          cardId: 40,
          accountId: 'DE89370400440532013000',
          name: 'Rent account',
          legalFirstName: 'Bo',
          legalLastName: 'Li',
        },
      }),
    );
    const header = within(screen.getByTestId('transaction-recipient-header'));
    expect(header.getByText('To Rent account')).toBeTruthy();
    expect(header.getByText('Bo Li')).toBeTruthy();
  });
});

describe('transaction details in a browser', () => {
  const keys = new EventTarget();
  const escape = () => keys.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' }));
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.defineProperty(globalThis, 'document', { value: keys, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'document', { value: undefined, configurable: true });
  });

  it('closes by its grab bar, by Escape while on top, and by its backdrop', () => {
    const { navigation } = open(transfer());
    fireEvent.press(screen.getByTestId('transaction-details-grabber'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    act(() => {
      escape();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(2);

    const options = navigation.setOptions.mock.calls.at(-1)?.[0];
    const backdrop = render(<>{options.cardOverlay({ style: { opacity: 0.3 } })}</>);
    fireEvent.press(backdrop.getByTestId('sheet-backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(3);
  });

  it('leaves Escape to a screen above it, and to nothing once it is gone', () => {
    const { navigation, unmount } = open(transfer());
    act(() => {
      navigation.emit('blur');
    });
    act(() => {
      escape();
    });
    act(() => {
      navigation.emit('focus');
    });
    unmount();
    act(() => {
      escape();
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('on a phone keeps the swipe alone: the bar is no button and the stack keeps its overlay', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { navigation } = open(transfer());
    expect(screen.queryByTestId('transaction-details-grabber')).toBeNull();
    expect(screen.getByTestId('gesture-header-line')).toBeTruthy();
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});
