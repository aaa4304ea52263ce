import { addressErrorKey } from './AddressFields';

const NOT_LATIN = 'settings.account.errors.notLatinCharacters';

describe('address line rule', () => {
  it.each([
    ['', undefined],
    ['Flat 5B Long Road 12', undefined],
    ['Apt. 5-B', NOT_LATIN],
    ['5 King St.', NOT_LATIN],
    ['10/12 Main', NOT_LATIN],
    ['Block A, 3', NOT_LATIN],
    ['Hauptstraße 1', NOT_LATIN],
  ])('%j gives %s', (value, key) => {
    expect(addressErrorKey(value)).toBe(key);
  });
});
