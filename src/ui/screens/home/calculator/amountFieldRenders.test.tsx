import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SendActions } from '@/store/send/actions';
import type { CommissionResult } from '@/store/send/types';
import { TEST_CURRENCIES } from '@test/currencyFixtures';
import { renderScreen } from '@test/screenHarness';
import { Calculator } from './Calculator';

// Counts how often each amount field is drawn.
const mockDraws = new Map<string, number>();
jest.mock('@/ui/components/TextInput', () => {
  const actual = jest.requireActual<typeof import('@/ui/components/TextInput')>(
    '@/ui/components/TextInput',
  );
  const { TextInput: Real } = actual;
  return {
    ...actual,
    TextInput: (props: React.ComponentProps<typeof Real>) => {
      const id = String(props.testID);
      mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1);
      return <Real {...props} />;
    },
  };
});

const { START, SUCCESS } = SendActions.CALCULATE_COMMISSION;
const quote = (toAmount: number): CommissionResult => ({
  type: 'SENDER',
  fromAmount: 200,
  toAmount,
  exchangeRate: { from: 'USD', to: 'EUR', currencyRate: 0.9 },
});

const draws = (side: string) => mockDraws.get(`calculator-input-${side}`) ?? 0;

describe('calculator amount fields', () => {
  it('draw once per new quote and not when the loading overlay comes and goes', () => {
    const { store } = renderScreen(<Calculator />, {
      preloadedState: {
        regionsData: { currencies: TEST_CURRENCIES },
        send: { type: 'SENDER', amount: '200' },
      } as never,
    });
    const put = (action: Parameters<typeof store.dispatch>[0]) =>
      act(() => {
        store.dispatch(action);
      });
    put(SUCCESS.create(quote(180)));
    mockDraws.clear();

    // the overlay fades in and out around a quote that brings the same figures
    put(START.create({ type: 'SENDER', amount: '200' }));
    expect(screen.getByTestId('calculator-spinner')).toBeTruthy();
    put(SUCCESS.create(quote(180)));
    expect(screen.queryByTestId('calculator-spinner')).toBeNull();
    expect([draws('SENDER'), draws('RECEIVER')]).toEqual([0, 0]);

    // a new quote draws the field whose amount changes, once
    put(START.create({ type: 'SENDER', amount: '200' }));
    put(SUCCESS.create(quote(181)));
    expect(screen.getByTestId('calculator-input-RECEIVER').props.value).toBe('181');
    expect([draws('SENDER'), draws('RECEIVER')]).toEqual([0, 1]);
  });

  it('lets a new quote replace checked text, and keeps the text while no new quote came', () => {
    jest.useFakeTimers();
    const { store } = renderScreen(<Calculator />, {
      preloadedState: { regionsData: { currencies: TEST_CURRENCIES } } as never,
    });
    act(() => {
      store.dispatch(SUCCESS.create(quote(180)));
    });
    fireEvent.changeText(screen.getByTestId('calculator-input-RECEIVER'), '17');
    // the check finds the text, the pause over
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('calculator-input-RECEIVER').props.value).toBe('17');
    act(() => {
      store.dispatch(START.create({ type: 'SENDER', amount: '200' }));
    });
    expect(screen.getByTestId('calculator-input-RECEIVER').props.value).toBe('17');
    act(() => {
      store.dispatch(SUCCESS.create(quote(190)));
    });
    expect(screen.getByTestId('calculator-input-RECEIVER').props.value).toBe('190');
    jest.useRealTimers();
  });
});
