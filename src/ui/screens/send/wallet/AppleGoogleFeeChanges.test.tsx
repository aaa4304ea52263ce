import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, type PreloadedState } from '@test/screenHarness';
import { AppleGoogleFeeChanges } from './AppleGoogleFeeChanges';
import { ArrivalTimeInfo } from './ArrivalTimeInfo';

const CANCEL = 'SEND/SEND_MONEY_WALLET_CONFIRMATION -> CANCEL';

const state = (type: 'SENDER' | 'RECEIVER', send: PreloadedState['send'] = {}): PreloadedState => ({
  send: {
    sender: { type: 'APPLE_PAY' },
    currency: { SENDER: 'USD', RECEIVER: 'EUR' },
    commission: { type, fee: 2.5, feeCurrency: 'USD', fromAmount: 52.5, toAmount: 45 },
    walletTransactionUniqId: 'u-1',
    isCommissionChanged: true,
    ...send,
  },
});

// The sheet slides in on a timer; each test lets it finish.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('wallet fee-change sheet', () => {
  it('with the sender side names the recipient as charged and what the recipient gets', () => {
    renderScreen(<AppleGoogleFeeChanges />, { preloadedState: state('SENDER') });
    expect(screen.getByTestId('fee-change-title')).toHaveTextContent(
      /^The updated transfer fee is \S*2\.5$/,
    );
    expect(screen.getByText(/the fee your recipient will be charged/)).toBeTruthy();
    expect(screen.getByTestId('fee-change-rows-row-1')).toHaveTextContent(/^Recipient gets\S* 45$/);
  });

  it.each([
    ['ios', /Apple Pay/],
    ['android', /Google Pay/],
  ] as const)(
    'with the receiver side on %s shows what the user sends and the wallet text',
    (os, wallet) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      renderScreen(<AppleGoogleFeeChanges />, { preloadedState: state('RECEIVER') });
      expect(screen.getByTestId('fee-change-rows-row-1')).toHaveTextContent(/^You send\S* 52\.5$/);
      expect(screen.getByText(wallet)).toBeTruthy();
    },
  );

  it('Confirm starts the confirmation', () => {
    const { typesOf } = renderScreen(<AppleGoogleFeeChanges />, {
      preloadedState: state('SENDER'),
    });
    fireEvent.press(screen.getByTestId('fee-change-confirm'));
    expect(typesOf('SEND/SEND_MONEY_WALLET_CONFIRMATION -> START')).toHaveLength(1);
  });

  it('Modify transfer closes the sheet and cancels once', () => {
    const { typesOf, navigation, unmount } = renderScreen(<AppleGoogleFeeChanges />, {
      preloadedState: state('SENDER'),
    });
    fireEvent.press(screen.getByTestId('fee-change-modify'));
    unmount();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(typesOf(CANCEL)).toHaveLength(1);
  });

  it.each([
    ['dismissed', {}, 1],
    ['closed after the confirmation went through', { transactionId: 41 }, 0],
  ])('a sheet %s cancels %s times', (_name, send, cancels) => {
    const { typesOf, unmount } = renderScreen(<AppleGoogleFeeChanges />, {
      preloadedState: state('SENDER', send),
    });
    unmount();
    expect(typesOf(CANCEL)).toHaveLength(cancels);
  });
});

it('the arrival-time sheet explains when money arrives', () => {
  renderScreen(<ArrivalTimeInfo />);
  expect(screen.getByTestId('arrival-time-title')).toHaveTextContent(
    'When will my transfer arrive?',
  );
});
