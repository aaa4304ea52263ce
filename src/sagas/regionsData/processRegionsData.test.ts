import { processCurrencySymbol } from '@/store/regionsData/selectors';
import { NO_DECIMAL_CURRENCIES, toDictionaryMaps } from '@/sagas/regionsData/processRegionsData';
import { parseLocalDateTime } from '@/sagas/regionsData/localDateTime';
import { SHIPPED_DICTIONARY } from '@/sagas/regionsData/shippedDictionary';

describe('the shipped dictionary', () => {
  const { countries, currencies } = toDictionaryMaps(SHIPPED_DICTIONARY);

  it('holds every country once with its code and dialling code', () => {
    const list = Object.values(countries);
    expect(list.length).toBe(SHIPPED_DICTIONARY.countries.length);
    expect(list.length).toBeGreaterThan(240);
    for (const c of list) {
      expect(c.code).toMatch(/^[A-Z]{2}$/);
      expect(c.numericCode).toMatch(/^[1-9]\d{0,3}$/);
      expect(c.name).toBe(c.name.trim());
      expect(c.name).not.toBe('');
    }
    expect(countries.GB).toMatchObject({
      name: 'United Kingdom',
      numericCode: '44',
      alpha3: 'GBR',
    });
    expect(countries.US?.numericCode).toBe('1');
    expect(countries.UA?.numericCode).toBe('380');
  });

  it('holds currencies with symbols and decimal digits', () => {
    for (const c of Object.values(currencies)) {
      expect(c.code).toMatch(/^[A-Z]{3}$/);
      expect(processCurrencySymbol(c.symbol)).not.toBe('');
      expect(Number.isInteger(c.decimal_digits)).toBe(true);
      if (NO_DECIMAL_CURRENCIES.includes(c.code)) expect(c.decimal_digits).toBe(0);
    }
    expect(processCurrencySymbol(currencies.EUR?.symbol ?? '')).toBe('€');
    expect(currencies).toMatchObject({
      USD: { decimal_digits: 2, currencyPopular: true },
      JPY: { decimal_digits: 0 },
      KWD: { decimal_digits: 3 },
    });
  });

  it('carries an update date in the server form, in the past', () => {
    expect(parseLocalDateTime(SHIPPED_DICTIONARY.updatedDate)).toBeLessThan(Date.now());
  });
});

describe('parseLocalDateTime', () => {
  it.each([
    ['1945-05-09T10:00:22.838908506', new Date(1945, 4, 9, 10, 0, 22, 838).getTime()],
    ['2027-01-31T23:59', new Date(2027, 0, 31, 23, 59).getTime()],
    ['2027-02-30T10:00:00', undefined],
    ['2027-01-01T10:00:00Z', undefined],
    ['yesterday', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (text, expected) => {
    expect(parseLocalDateTime(text)).toBe(expected);
  });
});
