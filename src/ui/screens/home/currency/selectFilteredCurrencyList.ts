import { createSelector } from 'reselect';
import type { RootState } from '@/store/rootReducer';
import { RegionsSelectors, type CurrencyRow } from '@/store/regionsData/selectors';
import { SendSelectors } from '@/store/send/selectors';

const NO_QUERY = Object.freeze({});

const calculatorRows = (state: RootState) =>
  RegionsSelectors.ui.getCurrenciesForCalculator(state, NO_QUERY);

/** The currencies a bank-account recipient can receive, in the calculator's order. */
export const selectFilteredCurrencyList = createSelector(
  [
    calculatorRows,
    SendSelectors.getIsAllCurrenciesSupportedForReceiver,
    SendSelectors.getSupportedCurrenciesForReceiver,
  ],
  (rows, all, supported): CurrencyRow[] => {
    if (all) return rows;
    const codes = new Set(supported.map((entry) => entry.code));
    return rows.filter((row) => row.type === 'CURRENCY' && codes.has(row.currency.code));
  },
);
