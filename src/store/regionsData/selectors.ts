import { createSelectorCreator, lruMemoize } from 'reselect';
import { currentLocale, strings } from '@/localization/strings';
import type { RootState } from '@/store/rootReducer';
import type { Country, Currency, Province } from '@/store/regionsData/types';
import { SendSelectors } from '@/store/send/selectors';

// Pickers call these on every keystroke: each selector keeps its one previous result.
const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/** Countries whose `curr` is one of these are not offered (no legal tender, test code). */
export const COUNTRIES_TO_FILTER: readonly string[] = ['XTS', 'XXX'];
/** Metals, drawing rights and test codes are not money one can send. */
export const CURRENCIES_TO_FILTER: readonly string[] = [
  'XAG',
  'XAU',
  'XBA',
  'XBB',
  'XBC',
  'XBD',
  'XDR',
  'XPD',
  'XPT',
  'XSU',
  'XTS',
  'XUA',
  'XXX',
];

export type CountryRow = { type: 'HEADER'; text: string } | { type: 'COUNTRY'; country: Country };
export type CurrencyRow =
  { type: 'HEADER'; text: string } | { type: 'CURRENCY'; currency: Currency };
export type FilteredProvince = Province & { searchKey: string };
export type CountryPredicate = (country: Country) => boolean;
export interface CalculatorCurrencyOptions {
  searchQuery?: string;
  extraPopularCurrencyCode?: string;
  supportedCurrencies?: readonly string[];
}

const EMPTY_PROVINCES: Province[] = [];

export const getRegionsData = (state: RootState) => state.regionsData;
/** When the country and currency lists were last loaded. */
export const getRegionsLastUpdateSelector = (state: RootState): string | undefined =>
  getRegionsData(state).lastUpdate;
const getCountries = (state: RootState) => state.regionsData.countries;
const getCurrencies = (state: RootState) => state.regionsData.currencies;
const getProvinces = (state: RootState) => state.regionsData.provinces;

/** Turns decimal character references ("&#8364;") into their characters; all else stays. */
export const processCurrencySymbol = (symbol: string): string =>
  symbol.replace(/&#(\d+);/g, (_match, digits: string) => {
    let unit = 0;
    for (const digit of digits) unit = (unit * 10 + Number(digit)) % 65536;
    return String.fromCharCode(unit);
  });

const memoSymbol = lruMemoize(processCurrencySymbol);

const byCharCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const makeCompare = (): ((a: string, b: string) => number) => {
  for (const locale of [currentLocale(), undefined]) {
    try {
      return new Intl.Collator(locale, { sensitivity: 'variant' }).compare;
    } catch {
      // An unknown language tag (or no Intl at all): try the next choice.
    }
  }
  return byCharCodes;
};

const getCountriesSortedArray = createSelector([getCountries], (countries): Country[] => {
  const compare = makeCompare();
  return Object.values(countries)
    .map((country, index) => ({ country, index }))
    .filter(
      ({ country }) => country.curr === undefined || !COUNTRIES_TO_FILTER.includes(country.curr),
    )
    .sort((a, b) => compare(a.country.name, b.country.name) || a.index - b.index)
    .map(({ country }) => country);
});

const getCurrenciesSortedArray = createSelector([getCurrencies], (currencies): Currency[] =>
  Object.values(currencies)
    .filter((currency) => !CURRENCIES_TO_FILTER.includes(currency.code))
    .sort(
      (a, b) =>
        Number(b.currencyPopular === true) - Number(a.currencyPopular === true) ||
        byCharCodes(a.code, b.code),
    ),
);

export const matchesQuery = (country: Country, query: string): boolean => {
  if (query === '') return true;
  if ((country.name ?? '').toUpperCase().includes(query.toUpperCase())) return true;
  return Boolean(country.numericCode) && `+${country.numericCode}`.includes(query);
};

const firstLetter = (name: string): string => (Array.from(name)[0] ?? '').toUpperCase();

const withCharSections = (countries: readonly Country[]): CountryRow[] => {
  const rows: CountryRow[] = [];
  let previous: string | undefined;
  for (const country of countries) {
    const letter = firstLetter(country.name ?? '');
    if (previous === undefined || letter !== previous) rows.push({ type: 'HEADER', text: letter });
    rows.push({ type: 'COUNTRY', country });
    previous = letter;
  }
  return rows;
};

const acceptAll: CountryPredicate = () => true;
export const isCountrySupportBankAccount: CountryPredicate = (country) => country.p2b === true;

const getCountriesForChooseWithCharSections = createSelector(
  [
    getCountriesSortedArray,
    (_state: RootState, query: string = '') => query,
    (_state: RootState, _query?: string, predicate: CountryPredicate = acceptAll) => predicate,
  ],
  (countries, query, predicate) =>
    withCharSections(countries.filter((c) => predicate(c) && matchesQuery(c, query))),
);

const getCountriesForBankAccountWithCharSections = createSelector(
  [getCountriesSortedArray, (_state: RootState, query: string = '') => query],
  (countries, query) =>
    withCharSections(
      countries.filter((c) => isCountrySupportBankAccount(c) && matchesQuery(c, query)),
    ),
);

// One memoised selector per row type, so the same arguments give the same list.
const countriesForCalculatorByType = new Map<
  string | undefined,
  (state: RootState, searchQuery?: string) => CountryRow[]
>();

const getCountriesForCalculator = ({
  rowType,
}: {
  rowType?: string;
}): ((state: RootState, searchQuery?: string) => CountryRow[]) => {
  const known = countriesForCalculatorByType.get(rowType);
  if (known) return known;
  const side: CountryPredicate =
    rowType === 'receiving'
      ? (c) => c.supportsReceiving === true
      : rowType === 'sending'
        ? (c) => c.supportsSending === true
        : acceptAll;
  const selector = createSelector(
    [getCountriesSortedArray, (_state: RootState, searchQuery?: string) => searchQuery ?? ''],
    (countries, searchQuery) =>
      withCharSections(countries.filter((c) => side(c) && matchesQuery(c, searchQuery))),
  );
  countriesForCalculatorByType.set(rowType, selector);
  return selector;
};

const isDigit = (ch: string) => ch >= '0' && ch <= '9';
const isLower = (ch: string) => ch !== ch.toUpperCase() && ch === ch.toLowerCase();
// Blanks, ASCII punctuation and the general-punctuation block only separate words.
const isSeparator = (ch: string) =>
  /[\s!-/:-@[-`{-~\u00a0-\u00bf\u00d7\u00f7\u2000-\u206f\u3000-\u303f]/.test(ch);
const kindOf = (ch: string): 'digit' | 'letter' | undefined =>
  isDigit(ch) ? 'digit' : isSeparator(ch) ? undefined : 'letter';

/**
 * Upper-cased words of a text: runs of letters or digits, also split where a lower-case letter
 * is followed by an upper-case one and where letters and digits meet.
 */
export const toWords = (text: string): string[] => {
  const words: string[] = [];
  let word = '';
  let previous: string | undefined;
  for (const ch of text) {
    const kind = kindOf(ch);
    const previousKind = previous === undefined ? undefined : kindOf(previous);
    const startsWord =
      kind !== previousKind ||
      (previous !== undefined && isLower(previous) && ch !== ch.toLowerCase());
    if (word !== '' && (kind === undefined || startsWord)) {
      words.push(word.toUpperCase());
      word = '';
    }
    if (kind !== undefined) word += ch;
    previous = ch;
  }
  if (word !== '') words.push(word.toUpperCase());
  return words;
};

// The words of each currency record, split once: a dictionary load brings new records.
const currencyWords = new WeakMap<Currency, readonly string[]>();
const wordsOf = (currency: Currency): readonly string[] => {
  let words = currencyWords.get(currency);
  if (words === undefined) {
    words = toWords(`${currency.name ?? ''} ${currency.code}`);
    currencyWords.set(currency, words);
  }
  return words;
};

// Every word of the query must sit inside some word of the name or code, so "us dollar" finds
// US Dollar as well as "dol" and "usd" do.
const searchCurrencies = (currencies: readonly Currency[], searchQuery: string): Currency[] => {
  const queryWords = toWords(searchQuery);
  if (queryWords.length === 0) return [...currencies];
  return currencies.filter((currency) => {
    const words = wordsOf(currency);
    return queryWords.every((queryWord) => words.some((word) => word.includes(queryWord)));
  });
};

const withPopularSection = (currencies: readonly Currency[]): CurrencyRow[] => {
  const rows: CurrencyRow[] = [];
  let index = 0;
  if (currencies[0]?.currencyPopular === true) {
    rows.push({ type: 'HEADER', text: strings({ key: 'card.PopularCurrencies' }) });
    while (currencies[index]?.currencyPopular === true) {
      rows.push({ type: 'CURRENCY', currency: currencies[index] as Currency });
      index += 1;
    }
  }
  if (index < currencies.length) {
    rows.push({ type: 'HEADER', text: strings({ key: 'card.AllCurrencies' }) });
    for (const currency of currencies.slice(index)) rows.push({ type: 'CURRENCY', currency });
  }
  return rows;
};

const getCurrenciesArrayFilteredForListWithHeaders = createSelector(
  [
    getCurrenciesSortedArray,
    (_state: RootState, options?: { searchQuery?: string }) => options?.searchQuery ?? '',
  ],
  (currencies, searchQuery) => withPopularSection(searchCurrencies(currencies, searchQuery)),
);

const getCurrenciesForCalculator = createSelector(
  [
    getCurrenciesSortedArray,
    (_state: RootState, options?: CalculatorCurrencyOptions) => options?.searchQuery ?? '',
    (_state: RootState, options?: CalculatorCurrencyOptions) => options?.extraPopularCurrencyCode,
    (_state: RootState, options?: CalculatorCurrencyOptions) => options?.supportedCurrencies,
  ],
  (currencies, searchQuery, extraPopularCurrencyCode, supportedCurrencies) => {
    const input =
      supportedCurrencies && supportedCurrencies.length > 0
        ? currencies.filter((c) => supportedCurrencies.includes(c.code))
        : currencies;
    let kept = searchCurrencies(input, searchQuery);
    if (extraPopularCurrencyCode !== undefined) {
      const key = (c: Currency) => (c.code === extraPopularCurrencyCode ? c.code : 'ZZZ');
      kept = kept
        .map((currency, index) => ({ currency, index }))
        .sort((a, b) => byCharCodes(key(a.currency), key(b.currency)) || a.index - b.index)
        .map(({ currency }) => currency);
      const first = kept[0];
      if (first?.code === extraPopularCurrencyCode) kept[0] = { ...first, currencyPopular: true };
    }
    return withPopularSection(kept);
  },
);

export const provincesListByCountryCode = createSelector(
  [getProvinces, (_state: RootState, { countryCode }: { countryCode: string }) => countryCode],
  (provinces, countryCode): Province[] => provinces[countryCode] ?? EMPTY_PROVINCES,
);

const withSearchKeys = lruMemoize((provinces: readonly Province[]): FilteredProvince[] =>
  provinces.map((province) => ({
    ...province,
    searchKey: `${province.provinceCode} ${province.provinceName}`.toLowerCase(),
  })),
);

const filterProvinces = lruMemoize((provinces: readonly FilteredProvince[], query: string) =>
  query === '' ? [...provinces] : provinces.filter((p) => p.searchKey.includes(query)),
);

const getProvincesListByCountryCode =
  ({ countryCode }: { countryCode: string }) =>
  (state: RootState) =>
    provincesListByCountryCode(state, { countryCode });

const getFilteredProvincesListByCountryCode =
  ({ countryCode, searchQuery }: { countryCode: string; searchQuery?: string }) =>
  (state: RootState): FilteredProvince[] =>
    filterProvinces(
      withSearchKeys(provincesListByCountryCode(state, { countryCode })),
      (searchQuery ?? '').toLowerCase(),
    );

const countryOf = (state: RootState, code: string): Country | undefined =>
  getCountries(state)[code];
const currencyOf = (state: RootState, code: string): Currency | undefined =>
  getCurrencies(state)[code];

const country = Object.freeze({
  getAlpha3Code: (code: string) => (state: RootState) => countryOf(state, code)?.alpha3,
  getCountryData: (code: string) => (state: RootState) => countryOf(state, code),
  getCurrencyCode: (code: string) => (state: RootState) => countryOf(state, code)?.curr,
  getName: (code: string) => (state: RootState) => countryOf(state, code)?.name,
});

const currency = Object.freeze({
  getCurrencyData: (state: RootState, code: string) => currencyOf(state, code),
  getDecimalDigits: (code: string) => (state: RootState) => currencyOf(state, code)?.decimal_digits,
  getSymbol: (code: string) => (state: RootState) =>
    memoSymbol(currencyOf(state, code)?.symbol ?? ''),
  getName: (code: string) => (state: RootState) => currencyOf(state, code)?.name,
  getFlagImage: (code: string) => (state: RootState) => currencyOf(state, code)?.flag3x,
});

const NO_QUERY = Object.freeze({});

const calculatorRows = (state: RootState) => getCurrenciesForCalculator(state, NO_QUERY);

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

const ui = Object.freeze({
  getCountriesForCalculator,
  getCountriesForChooseWithCharSections,
  getCurrenciesArrayFilteredForListWithHeaders,
  getCurrenciesForCalculator,
  getCountriesForBankAccountWithCharSections,
});

export const RegionsSelectors = Object.freeze({
  country,
  currency,
  ui,
  getCountries,
  getCountriesSortedArray,
  getCurrencies,
  getCurrenciesSortedArray,
  getProvincesListByCountryCode,
  getFilteredProvincesListByCountryCode,
});
