/*
 * Checks that recognised text yields a card only when it holds a valid number, with separators
 * removed and the latest date taken as the expiry.
 */
import { readCardText } from '@/platform/cardScanner/readCardText';

describe('reading a card off recognised text', () => {
  // The digits 1234 5678 9012 3456 have a card number's length, but their Luhn sum is 64, not a
  // multiple of 10. The valid-looking date beside them is then dropped too.
  it.each([
    [
      'a number in groups with its expiry',
      'BANK\n4111 1111 1111 1111\nVALID THRU 03/29\nANN LEE',
      { cardNumber: '4111111111111111', expiryMonth: 3, expiryYear: 2029 },
    ],
    [
      'the later of two dates',
      '5555 5555 5555 4444 FROM 01/24 THRU 11/30',
      { cardNumber: '5555555555554444', expiryMonth: 11, expiryYear: 2030 },
    ],
    [
      'a number without a date',
      '4111-1111-1111-1111',
      { cardNumber: '4111111111111111', expiryMonth: undefined, expiryYear: undefined },
    ],
    ['digits that are no card number', '1234 5678 9012 3456 03/29', undefined],
    ['no digits', 'THANK YOU', undefined],
  ])('%s', (_name, text, expected) => {
    expect(readCardText(text)).toEqual(expected);
  });
});
