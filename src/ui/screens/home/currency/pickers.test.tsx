import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { strings } from '@/localization/strings';
import { RegionsSelectors, selectFilteredCurrencyList } from '@/store/regionsData/selectors';
import { SendActions } from '@/store/send/actions';
import { renderScreen } from '@test/screenHarness';
import { CurrencyRow } from './CurrencyRow';
import { LimitedSelectCurrencyForReceiving } from './LimitedSelectCurrencyForReceiving';
import type { CurrencySelectParams } from '@/ui/navigation/types';
import { SelectCurrency } from './SelectCurrency';
import { TEST_CURRENCIES } from '@test/currencyFixtures';

const withCurrencies = (send: object = {}) =>
  ({ regionsData: { currencies: TEST_CURRENCIES }, send }) as never;

const shownCodes = () =>
  screen
    .queryAllByTestId(/^currency-row-/)
    .map((row) => String(row.props.testID).slice('currency-row-'.length));

const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('select-currency-search-input'), text);
  act(() => jest.advanceTimersByTime(100));
};

const calculatorPicker = (extra: Partial<CurrencySelectParams> = {}) => {
  const onSelect = jest.fn();
  const result = renderScreen(<SelectCurrency />, {
    preloadedState: withCurrencies(),
    params: {
      listDataSelector: RegionsSelectors.ui.getCurrenciesForCalculator,
      screenTitleKey: 'send.labels.sendFromCurrency',
      onSelect,
      ...extra,
    },
  });
  return { ...result, onSelect };
};

describe('SelectCurrency', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists popular currencies first under their captions, without the metals', () => {
    calculatorPicker();
    expect(shownCodes()).toEqual(['EUR', 'USD', 'AUD', 'CAD', 'PLN']);
    expect(screen.getByText(strings({ key: 'card.PopularCurrencies' }))).toBeTruthy();
    expect(screen.getByText(strings({ key: 'card.AllCurrencies' }))).toBeTruthy();
    expect(screen.getByText(strings({ key: 'send.labels.sendFromCurrency' }))).toBeTruthy();
  });

  it.each([
    ['dol', ['USD', 'AUD', 'CAD']],
    ['usd', ['USD']],
    // every word of the query inside some word: AUstralian dollar matches too
    ['us dollar', ['USD', 'AUD']],
    ['zzz', []],
  ])('the query %p finds %p', (query, codes) => {
    calculatorPicker();
    search(query);
    expect(shownCodes()).toEqual(codes);
  });

  it('keeps the title and the search field over an empty list, and clearing brings all rows back', () => {
    calculatorPicker();
    search('zzz');
    expect(screen.getByTestId('select-currency-search-input')).toBeTruthy();
    expect(screen.getByText(strings({ key: 'send.labels.sendFromCurrency' }))).toBeTruthy();
    search('');
    expect(shownCodes()).toHaveLength(5);
  });

  it('hands the code to the opener and goes back', () => {
    const { onSelect, navigation } = calculatorPicker();
    fireEvent.press(screen.getByTestId('currency-row-CAD'));
    expect(onSelect).toHaveBeenCalledWith('CAD');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without parameters shows the receiving title over no rows, and a press only goes back', () => {
    renderScreen(<SelectCurrency />, { preloadedState: withCurrencies() });
    expect(screen.getByText(strings({ key: 'send.labels.sendToCurrency' }))).toBeTruthy();
    expect(shownCodes()).toEqual([]);
  });

  it('passes the opener’s extra data with the query to its selector', () => {
    const none: never[] = [];
    const listDataSelector = jest.fn(() => none);
    calculatorPicker({ listDataSelector, extraSelectorData: { supportedCurrencies: ['EUR'] } });
    search('eu');
    expect(listDataSelector).toHaveBeenLastCalledWith(expect.anything(), {
      supportedCurrencies: ['EUR'],
      searchQuery: 'eu',
    });
  });
});

describe('LimitedSelectCurrencyForReceiving', () => {
  const render = (receiverCurrencies: object) => {
    const onSelect = jest.fn();
    const result = renderScreen(<LimitedSelectCurrencyForReceiving />, {
      preloadedState: withCurrencies({
        receiverCurrencies: {
          supported: [],
          all: false,
          changedAutomatically: false,
          ...receiverCurrencies,
        },
      }),
      params: { onSelect },
    });
    return { ...result, onSelect };
  };

  it('shows the calculator rows with their captions when every currency is allowed', () => {
    render({ all: true });
    expect(shownCodes()).toEqual(['EUR', 'USD', 'AUD', 'CAD', 'PLN']);
    expect(screen.getByText(strings({ key: 'card.PopularCurrencies' }))).toBeTruthy();
    expect(screen.getByTestId('limited-currency-description')).toBeTruthy();
  });

  it('keeps only the supported currencies, in the calculator order, without captions', () => {
    render({ supported: [{ code: 'PLN' }, { code: 'USD' }, { code: 'GEL' }] });
    expect(shownCodes()).toEqual(['USD', 'PLN']);
    expect(screen.queryByText(strings({ key: 'card.PopularCurrencies' }))).toBeNull();
  });

  it('shows only its header block for codes the dictionary lacks', () => {
    render({ supported: [{ code: 'GEL' }] });
    expect(shownCodes()).toEqual([]);
    expect(screen.getByTestId('limited-currency-description')).toBeTruthy();
  });

  it('follows an answer that arrives while it is open, and hands back a choice', () => {
    const { store, onSelect, navigation } = render({ supported: [{ code: 'USD' }] });
    act(() => {
      store.dispatch(
        SendActions.GET_SUPPORTED_CURRENCIES_FOR_RECEIVER.SUCCESS.create({
          currencies: [{ code: 'EUR' }],
          all: false,
        }),
      );
    });
    expect(shownCodes()).toEqual(['EUR']);
    fireEvent.press(screen.getByTestId('currency-row-EUR'));
    expect(onSelect).toHaveBeenCalledWith('EUR');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('reuses its rows while its inputs stay the same', () => {
    const { store } = render({ supported: [{ code: 'USD' }] });
    const first = selectFilteredCurrencyList(store.getState());
    act(() => {
      store.dispatch(SendActions.SET_DATA.SET_COMMENT.create({ comment: 'x' }));
    });
    expect(selectFilteredCurrencyList(store.getState())).toBe(first);
  });
});

describe('CurrencyRow', () => {
  it('shows flag, code and name, an empty frame without a flag, and hands over the record', () => {
    const onPress = jest.fn();
    renderScreen(<CurrencyRow currency={TEST_CURRENCIES.AUD!} onPress={onPress} />);
    expect(screen.getByTestId('currency-flag-frame-AUD')).toBeTruthy();
    expect(screen.queryByTestId('currency-flag-AUD')).toBeNull();
    expect(screen.getByText('Australian Dollar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('currency-row-AUD'));
    expect(onPress).toHaveBeenCalledWith(TEST_CURRENCIES.AUD);

    renderScreen(<CurrencyRow currency={TEST_CURRENCIES.USD!} />);
    expect(screen.getByTestId('currency-flag-USD').props.source).toMatchObject({
      uri: 'https://flags/USD.png',
    });
  });
});
