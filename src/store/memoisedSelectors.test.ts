import { rootReducer, type RootState } from '@/store/rootReducer';
import { RegionsSelectors } from '@/store/regionsData/selectors';
import type { Country, Currency } from '@/store/regionsData/types';
import type { Transaction } from '@/store/transactions/types';
import { TransactionsStateSelectors } from '@/store/transactions/selectors';

// Lists recompute on every keystroke and store change; for the same input these selectors hand
// back the very same object, so list rows are not drawn again.

const base = rootReducer(undefined, { type: 'TEST_INIT' }) as RootState;

const country = (code: string, name: string): Country => ({
  code,
  name,
  numericCode: '1',
  flag3x: '',
  supportsSending: true,
  supportsReceiving: code !== 'PL',
  p2b: false,
  p2bAutoValidation: false,
});
const currency = (code: string, name: string): Currency => ({
  code,
  name,
  symbol: code,
  decimal_digits: 2,
  currencyPopular: false,
});

const regions = (countries: Country[], currencies: Currency[]): RootState => ({
  ...base,
  regionsData: {
    ...base.regionsData,
    countries: Object.fromEntries(countries.map((c) => [c.code, c])),
    currencies: Object.fromEntries(currencies.map((c) => [c.code, c])),
  },
});

const state = regions(
  [country('PL', 'Poland'), country('PT', 'Portugal'), country('DE', 'Germany')],
  [currency('USD', 'US Dollar'), currency('EUR', 'Euro'), currency('CAD', 'Canadian Dollar')],
);

const codesOf = (rows: ReturnType<typeof RegionsSelectors.ui.getCurrenciesForCalculator>) =>
  rows.flatMap((row) => (row.type === 'CURRENCY' ? [row.currency.code] : []));

describe('memoised selectors', () => {
  it('countries for the calculator: one selector per row type, the same list for the same query', () => {
    const { getCountriesForCalculator } = RegionsSelectors.ui;
    const receiving = getCountriesForCalculator({ rowType: 'receiving' });
    expect(getCountriesForCalculator({ rowType: 'receiving' })).toBe(receiving);
    expect(getCountriesForCalculator({ rowType: 'sending' })).not.toBe(receiving);

    const first = receiving(state, 'P');
    expect(receiving(state, 'P')).toBe(first);
    expect(first.flatMap((row) => (row.type === 'COUNTRY' ? [row.country.code] : []))).toEqual([
      'PT',
    ]);
    expect(receiving(state, 'G')).not.toBe(first);
  });

  it('currencies for the calculator: the same list for equal options, even a fresh literal', () => {
    const { getCurrenciesForCalculator } = RegionsSelectors.ui;
    const first = getCurrenciesForCalculator(state, { searchQuery: 'dollar' });
    expect(getCurrenciesForCalculator(state, { searchQuery: 'dollar' })).toBe(first);
    expect(codesOf(first)).toEqual(['CAD', 'USD']);
  });

  it('currency search follows a reloaded dictionary (its words are not kept from the old one)', () => {
    const { getCurrenciesForCalculator } = RegionsSelectors.ui;
    expect(codesOf(getCurrenciesForCalculator(state, { searchQuery: 'dollar' }))).toContain('USD');
    const reloaded = regions([], [currency('USD', 'Greenback'), currency('EUR', 'Euro')]);
    expect(codesOf(getCurrenciesForCalculator(reloaded, { searchQuery: 'dollar' }))).toEqual([]);
    expect(codesOf(getCurrenciesForCalculator(reloaded, { searchQuery: 'green' }))).toEqual([
      'USD',
    ]);
  });

  it('recent recipients: the same list for the same store, found by template id', () => {
    const sent = (id: number, cardId: number): Transaction => ({
      id,
      transactionType: 'SENT',
      to: { dtype: 'CARD_TEMPLATE', cardId },
    });
    const history = [sent(1, 7), sent(2, 8), sent(3, 9)];
    const withHistory: RootState = {
      ...base,
      transactions: {
        ...base.transactions,
        items: Object.fromEntries(history.map((t) => [t.id, t])),
        listIds: history.map((t) => t.id),
      },
      templates: {
        ...base.templates,
        byIds: { 7: { id: 7 }, 8: { id: 8, disabled: true }, 9: { id: 9 } },
      },
    } as RootState;
    const { selectRecentTransactionsRecipients: recent } = TransactionsStateSelectors;
    const first = recent(withHistory);
    expect(recent(withHistory)).toBe(first);
    expect(recent(withHistory, { numberOfLast: 5 })).toBe(first);
    expect(first.map((to) => to.cardId)).toEqual([7, 9]);
  });
});
