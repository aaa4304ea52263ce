import { createHash } from 'node:crypto';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BankCard } from '@/store/cards/types';
import type { PaymentMethod } from '@/store/send/types';
import { flush } from '@test/async';
import { renderScreen } from '@test/screenHarness';
import { SendCardScreen } from './SendCardScreen';
import { getSearchableSendingCards } from './selectFilteredCardsList';

const NUMBER = '4111111111111111';
const card = (id: number, extra: Partial<BankCard> = {}): BankCard => ({
  id,
  cardState: 'VALID',
  expired: false,
  forSend: true,
  ...extra,
});
const cards = {
  1: card(1, { name: 'Rent Card', bin: '555555', bnlast: '4444' }),
  2: card(2, {
    name: 'Travel',
    bin: '411111',
    bnlast: '1111',
    cardhashSimple: createHash('sha256').update(NUMBER).digest('hex').toUpperCase(),
  }),
};

const open = (items: Record<string, BankCard> = cards, methods: PaymentMethod[] = []) =>
  renderScreen(<SendCardScreen />, {
    preloadedState: {
      cards: { data: { items, limits: {} } } as never,
      send: { availablePaymentMethods: methods },
    },
  });

const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('send-card-search-input'), text);
  // The field's own pause, then the pause before a number is hashed, then the digest.
  for (const ms of [100, 300]) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }
  await act(async () => {
    await flush();
  });
};

const shownCards = () => screen.queryAllByTestId(/^card-row-/).map((row) => row.props.testID);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('paying-source search', () => {
  it.each([
    ['part of a name in other letters', 'rent', ['card-row-1']],
    ['with a trailing blank that is searched for too', 'travel ', []],
    ['a full number with blanks, through its hash', '4111 1111 1111 1111', ['card-row-2']],
    ['a valid number of a card the user does not hold', '5105 1051 0510 5100', []],
  ])('%s', async (_name, query, expected) => {
    open();
    await search(query);
    expect(shownCards()).toEqual(expected);
    if (expected.length === 0) expect(screen.getByTestId('send-cards-not-found')).toBeTruthy();
  });

  it('works the search keys out once per card list, not per keystroke', () => {
    const { store } = open();
    const first = getSearchableSendingCards(store.getState());
    fireEvent.changeText(screen.getByTestId('send-card-search-input'), 'r');
    expect(getSearchableSendingCards(store.getState())).toBe(first);
  });
});

describe('paying-source page', () => {
  it('without cards shows the add-card row, no search and no plus', () => {
    open({});
    expect(screen.getByTestId('send-cards-empty')).toBeTruthy();
    expect(screen.queryByTestId('send-card-search-input')).toBeNull();
    expect(screen.queryByTestId('send-card-add')).toBeNull();
  });

  it('choosing a card sets it as sender and goes back', () => {
    const { store, navigation } = open();
    fireEvent.press(screen.getByTestId('card-row-1'));
    expect(store.getState().send.sender).toEqual({ type: 'CARD', cardId: 1 });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('an inactive wallet shows coming soon and cannot be chosen; an active one can', () => {
    const { store } = open(cards, [
      { type: 'APPLE_PAY', name: 'Apple Pay', isEnabled: true, state: 'INACTIVE' },
      { type: 'GOOGLE_PAY', name: 'Google Pay', isEnabled: true },
      { type: 'OTHER', name: 'Other', isEnabled: true },
    ]);
    expect(screen.getByText('COMING SOON')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-method-APPLE_PAY'));
    fireEvent.press(screen.getByTestId('payment-method-OTHER'));
    expect(store.getState().send.sender).toBeUndefined();
    fireEvent.press(screen.getByTestId('payment-method-GOOGLE_PAY'));
    expect(store.getState().send.sender).toEqual({ type: 'GOOGLE_PAY' });
  });
});
