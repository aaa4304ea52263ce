import {
  CITY_REGEX,
  filterByRegex,
  filterSpaceSymbol,
  formatBankAccount,
  isOnlyLatinCharacters,
  isOnlyLatinCharactersWithDigits,
  STREET_ADDRESS_LINE1_FILTER,
  STREET_ADDRESS_LINE1_REGEX,
  STREET_ADDRESS_LINE2_REGEX,
  ZIP_REGEX,
  ZIP_REPLACE_REGEX,
} from '@/services/validators/latinInputRules';

describe('Latin-only checks', () => {
  it.each([
    ['Anna-Maria', true],
    ['Anna Maria', true],
    ["O'Brien", false],
    ['J.', false],
    ['Anna2', false],
    ['Zoé', false],
    ['Иван', false],
    ['', false],
  ])('isOnlyLatinCharacters(%j) -> %s', (text, expected) => {
    expect(isOnlyLatinCharacters(text)).toBe(expected);
  });

  it.each([
    ['', true],
    ['Main 12', true],
    ['Main 12/', false],
    ['Straße 1', false],
  ])('isOnlyLatinCharactersWithDigits(%j) -> %s', (text, expected) => {
    expect(isOnlyLatinCharactersWithDigits(text)).toBe(expected);
  });
});

describe('address and postal-code patterns', () => {
  it.each([
    ['A', false],
    ['', false],
    ['12 Main St., Flat 3/4-B', true],
    ['Main ул', false],
  ])('line 1 %j -> %s', (text, expected) => {
    expect(STREET_ADDRESS_LINE1_REGEX.test(text)).toBe(expected);
  });

  it.each([
    ['SW1A 1AA', true],
    ['1', false],
    ['1'.repeat(15), true],
    ['1'.repeat(16), false],
    ['12-345', true],
    ['12/345', false],
  ])('zip %j -> %s', (text, expected) => {
    expect(ZIP_REGEX.test(text)).toBe(expected);
  });
});

describe('typing filters', () => {
  it.each([
    ['city: a Cyrillic last character goes', CITY_REGEX, 'Londonд', 'London'],
    ['city: Cyrillic in the middle stays', CITY_REGEX, 'Lonдon', 'Lonдon'],
    ['city: the whole disallowed tail goes', CITY_REGEX, 'Rome!!ää', 'Rome'],
    ['line 2: only the tail', STREET_ADDRESS_LINE2_REGEX, 'Flат 3ö', 'Flат 3'],
    ['line 1: everywhere', STREET_ADDRESS_LINE1_FILTER, 'Mäin St. 1ö/2', 'Min St. 1/2'],
    ['zip: everywhere', ZIP_REPLACE_REGEX, 'SW1A/1AA#', 'SW1A1AA'],
  ])('%s', (_name, pattern, text, expected) => {
    expect(filterByRegex(text, pattern)).toBe(expected);
  });
});

describe('filterSpaceSymbol and formatBankAccount', () => {
  it('removes blanks, tabs and no-break spaces alike; nothing stays nothing', () => {
    expect(filterSpaceSymbol('GB29 NWBK\t6016\u00a01331\u2007 19\ufeff')).toBe(
      'GB29NWBK6016133119',
    );
    expect(filterSpaceSymbol(undefined)).toBeUndefined();
  });

  it.each([
    ['', ''],
    ['GB29 NWBK 60161331926819', 'GB29 NWBK 6016 1331 9268 19'],
    ['1234', '1234'],
    ['A'.repeat(45), `${'AAAA '.repeat(9)}AAAA`],
  ])('formatBankAccount(%j) -> %j', (text, expected) => {
    expect(formatBankAccount(text)).toBe(expected);
  });
});
