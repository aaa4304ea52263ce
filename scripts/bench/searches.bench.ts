// Run with `npm run bench` (not part of `npm test`): timings of the searches that lists repeat
// on every keystroke or store change, as ratios against a linear baseline.
import { SHIPPED_DICTIONARY } from '@/sagas/regionsData/shippedDictionary';
import type { RootState } from '@/store/rootReducer';
import type { Country, Currency } from '@/store/regionsData/types';
import { RegionsSelectors } from '@/store/regionsData/selectors';
import type { Transaction } from '@/store/transactions/types';
import { TransactionsStateSelectors } from '@/store/transactions/selectors';
import {
  selectMyselfRecipientsSections,
  selectOthersRecipientsList,
} from '@/ui/screens/chooseRecipient/recipientLists';
import { createTestStore } from '@test/sagaHarness';
import { printLine, printScaling, timeMs, type ScalingRow } from './benchKit';

const baseState = createTestStore().store.getState();
const QUERIES = ['us', 'dollar', 'eur', 'zl', 'pound st', 'yen', 'franc', 'kr', 'peso', 'rub'];

const withCurrencies = (copies: number): RootState => {
  const currencies: Record<string, Currency> = {};
  for (let copy = 0; copy < copies; copy += 1) {
    for (const currency of SHIPPED_DICTIONARY.currencies as Currency[]) {
      const code = copy === 0 ? currency.code : `${currency.code}${copy}`;
      currencies[code] = { ...currency, code };
    }
  }
  return { ...baseState, regionsData: { ...baseState.regionsData, currencies } };
};

const withCountries = (): RootState => {
  const countries: Record<string, Country> = {};
  for (const country of SHIPPED_DICTIONARY.countries as Country[])
    countries[country.code] = country;
  return { ...baseState, regionsData: { ...baseState.regionsData, countries } };
};

const searchCurrencies = (state: RootState, searches: number) => {
  for (let i = 0; i < searches; i += 1) {
    // a new text each time, as typing gives
    RegionsSelectors.ui.getCurrenciesForCalculator(state, {
      searchQuery: `${QUERIES[i % QUERIES.length]}${i % 7 === 0 ? '' : ' '.repeat(i % 3)}`,
    });
  }
};

const withHistory = (transfers: number): RootState => {
  // Transfers to templates that are gone: every transfer is looked up and none counts, so the
  // selector walks the whole history (its worst case).
  const items: Record<string, Transaction> = {};
  const listIds: string[] = [];
  const byIds: Record<string, unknown> = {};
  for (let i = 0; i < transfers; i += 1) {
    const id = `t${i}`;
    listIds.push(id);
    items[id] = {
      id,
      transactionType: 'SENT',
      to: { dtype: 'CARD_TEMPLATE', cardId: 100000 + i },
    } as Transaction;
    byIds[String(i)] = { id: i, disabled: false };
  }
  return {
    ...baseState,
    transactions: { ...baseState.transactions, items, listIds },
    templates: { ...baseState.templates, byIds },
  } as unknown as RootState;
};

const linearPass = (values: readonly unknown[]) => () => {
  let count = 0;
  for (const value of values) if (String((value as { id?: unknown }).id).length > 0) count += 1;
  return count;
};

it('searches', () => {
  const shipped = withCurrencies(1);
  printLine(
    `currency search, 1,000 searches over ${Object.keys(shipped.regionsData.currencies).length} currencies: ` +
      `${timeMs(() => searchCurrencies(shipped, 1000), 3).toFixed(1)} ms`,
  );
  const currencyRows: ScalingRow[] = [1, 2, 4, 8].map((copies) => {
    const state = withCurrencies(copies);
    const currencies = Object.values(state.regionsData.currencies);
    return {
      size: currencies.length,
      ms: timeMs(() => searchCurrencies(state, 100), 3),
      baselineMs: timeMs(() => {
        for (let i = 0; i < 100; i += 1) linearPass(currencies)();
      }, 3),
    };
  });
  printScaling('currency search, 100 searches by dictionary size', currencyRows);

  const countries = withCountries();
  const receiving = RegionsSelectors.ui.getCountriesForCalculator({});
  printLine(`\n${Object.keys(countries.regionsData.countries).length} countries`);
  const same = timeMs(() => {
    for (let i = 0; i < 1000; i += 1) {
      RegionsSelectors.ui.getCountriesForCalculator({})(countries, 'po');
    }
  });
  const fresh = timeMs(() => {
    for (let i = 0; i < 1000; i += 1) receiving(countries, `po${i}`);
  });
  printLine(
    `\ncountries for the calculator, 1,000 calls: same arguments ${same.toFixed(1)} ms, ` +
      `a new query each time ${fresh.toFixed(1)} ms; same arguments give the same list: ` +
      String(receiving(countries, 'po') === receiving(countries, 'po')),
  );

  const historyRows: ScalingRow[] = [500, 1000, 2000, 4000].map((transfers) => {
    const state = withHistory(transfers);
    const transactions = Object.values(state.transactions.items);
    return {
      size: transfers,
      // a fresh history object each run, so the memo does not answer
      ms: timeMs(
        () =>
          TransactionsStateSelectors.selectRecentTransactionsRecipients({
            ...state,
            transactions: { ...state.transactions, listIds: [...state.transactions.listIds] },
          }),
        3,
      ),
      baselineMs:
        timeMs(() => {
          for (let i = 0; i < 100; i += 1) linearPass(transactions)();
        }) / 100,
    };
  });
  printScaling('recent recipients by history size (as many templates as transfers)', historyRows);

  // Both recipient tabs are mounted side by side: a store change elsewhere must leave their
  // lists as they are, at any size.
  const search = { searchQuery: '' };
  const tabRows: ScalingRow[] = [500, 1000, 2000].map((size) => {
    const history = withHistory(size);
    const state = {
      ...history,
      templates: {
        ...history.templates,
        byIds: Object.fromEntries(
          Array.from({ length: size }, (_, i) => [
            String(100000 + i),
            { id: 100000 + i, recipientName: `Name ${(i * 7919) % size}`, bnlast: String(i) },
          ]),
        ),
      },
      contacts: {
        ...history.contacts,
        hasPermission: true,
        serverContacts: Object.fromEntries(
          Array.from({ length: size }, (_, i) => [
            `u${i}`,
            { userId: `u${i}`, firstName: `User ${(i * 104729) % size}` },
          ]),
        ),
      },
    } as unknown as RootState;
    let current = state;
    const bothTabs = () => {
      current = { ...current, deviceInfo: { ...current.deviceInfo } };
      selectMyselfRecipientsSections(current, search);
      selectOthersRecipientsList(current, search);
    };
    bothTabs();
    const others = selectOthersRecipientsList(current, search);
    bothTabs();
    if (selectOthersRecipientsList(current, search) !== others) {
      printLine(`  ${size}: the Others list was built again after an unrelated change`);
    }
    return {
      size,
      ms: timeMs(bothTabs, 5),
      baselineMs: timeMs(() => linearPass(Object.values(state.templates.byIds))(), 5),
    };
  });
  printScaling(
    'both recipient tabs after an unrelated store change, by templates (as many app users)',
    tabRows,
  );

  const changedRows = [500, 2000, 5000].map((size) => {
    const state = withHistory(size);
    const rows = TransactionsStateSelectors.list.getListData(state);
    const id = `t${Math.floor(size / 2)}`;
    const updated = {
      ...state,
      transactions: {
        ...state.transactions,
        items: {
          ...state.transactions.items,
          [id]: { ...state.transactions.items[id], transactionState: 'FAILED' },
        },
      },
    } as RootState;
    const next = TransactionsStateSelectors.list.getListData(updated);
    return `${size}: ${next.filter((row, index) => row !== rows[index]).length}`;
  });
  printLine(
    `
history rows new after one transfer changed, by rows loaded: ${changedRows.join(', ')}`,
  );
});
