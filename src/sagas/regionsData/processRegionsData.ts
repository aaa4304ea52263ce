import { put } from 'typed-redux-saga';
import { RegionsDataActions } from '@/store/regionsData/actions';
import type { Country, Currency, ServerDictionary } from '@/store/regionsData/types';

/** ISO 4217 currencies without minor units: amounts in them are whole numbers. */
export const NO_DECIMAL_CURRENCIES: readonly string[] = [
  'BIF',
  'CLP',
  'DJF',
  'GNF',
  'ISK',
  'JPY',
  'KMF',
  'KRW',
  'PYG',
  'RWF',
  'UGX',
  'UYI',
  'VND',
  'VUV',
  'XAF',
  'XOF',
  'XPF',
];

const hasCode = (record: { code?: unknown } | null | undefined): record is { code: string } =>
  typeof record?.code === 'string' && record.code.trim() !== '';

/** Maps by code in first-seen order; a repeated code keeps its place and takes the later record. */
export const toDictionaryMaps = (
  dictionary: ServerDictionary,
): { countries: Record<string, Country>; currencies: Record<string, Currency> } => {
  if (!Array.isArray(dictionary?.countries) || !Array.isArray(dictionary.currencies)) {
    throw new Error('The countries and currencies dictionary is malformed');
  }
  const countries: Record<string, Country> = {};
  for (const record of dictionary.countries) {
    if (!hasCode(record)) continue;
    countries[record.code] = {
      ...record,
      name: typeof record.name === 'string' ? record.name.trim() : record.name,
    };
  }
  const currencies: Record<string, Currency> = {};
  for (const record of dictionary.currencies) {
    if (!hasCode(record)) continue;
    currencies[record.code] = NO_DECIMAL_CURRENCIES.includes(record.code)
      ? { ...record, decimal_digits: 0 }
      : { ...record };
  }
  return { countries, currencies };
};

/** Stores a dictionary; `locale` names the language of its names when it is not the app's. */
export function* processRegionsDataSaga(dictionary: ServerDictionary, locale?: string) {
  const { countries, currencies } = toDictionaryMaps(dictionary);
  yield* put(
    RegionsDataActions.REGIONS_DATA_LOAD.SUCCESS.create({
      updateTime: dictionary.updatedDate,
      countries,
      currencies,
      ...(locale === undefined ? {} : { locale }),
    }),
  );
}
