/*
 * Supplies the dev server's reference data: a dictionary read from disk, and fixed lists of
 * provinces and payment purposes. The dictionary file is read and parsed again on each call, and
 * its shape is asserted by a cast, not checked.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface DictionaryCurrency {
  code: string;
  name: string;
  symbol: string;
  decimal_digits: number;
  currencyPopular: boolean;
  flag3x?: string;
}

export interface Dictionary {
  /**
   * Left loosely typed, so code that reads a country's fields has to check them itself.
   */
  countries: Record<string, unknown>[];
  currencies: DictionaryCurrency[];
  updatedDate: string;
}

/** The countries-and-currencies dictionary: the same snapshot the app ships with. */
export const loadDictionary = (): Dictionary =>
  JSON.parse(
    readFileSync(join(__dirname, '..', 'resources', 'data', 'dictionary.json'), 'utf8'),
  ) as Dictionary;

/**
 * Keyed by country code: CA here is Canada, while the provinceCode CA under US is California.
 * Looking up another country gives undefined, although the type does not say so.
 */
export const PROVINCES: Record<string, { provinceCode: string; provinceName: string }[]> = {
  CA: [
    { provinceCode: 'AB', provinceName: 'Alberta' },
    { provinceCode: 'BC', provinceName: 'British Columbia' },
    { provinceCode: 'ON', provinceName: 'Ontario' },
    { provinceCode: 'QC', provinceName: 'Quebec' },
  ],
  US: [
    { provinceCode: 'CA', provinceName: 'California' },
    { provinceCode: 'FL', provinceName: 'Florida' },
    { provinceCode: 'NY', provinceName: 'New York' },
    { provinceCode: 'TX', provinceName: 'Texas' },
  ],
};

export const PURPOSES_OF_PAYMENT = [
  { code: 'FAMILY_SUPPORT', msg: 'Family support' },
  { code: 'GIFT', msg: 'Gift' },
  { code: 'SAVINGS', msg: 'Savings' },
  { code: 'GOODS_AND_SERVICES', msg: 'Goods and services' },
];
