import { readTypedPhoneNumber } from './phoneNumber';

const PL = { code: 'PL', numericCode: '48' };
const US = { code: 'US', numericCode: '1' };
const GB = { code: 'GB', numericCode: '44' };

describe('reading a typed phone number', () => {
  it.each([
    ['an incomplete number as its digits', '50123', PL, '50123', '50123', false],
    ['a valid Polish number grouped', '501234567', PL, '501234567', '501 234 567', true],
    ['a valid number typed with blanks', '501 234 567', PL, '501234567', '501 234 567', true],
    ['a valid US number grouped', '2015550123', US, '2015550123', '201 555 0123', true],
    ['a UK mobile number grouped', '7400123456', GB, '7400123456', '7400 123456', true],
    ['one digit too many as bare digits', '5012345678', PL, '5012345678', '5012345678', false],
    ['letters dropped', 'a5b', PL, '5', '5', false],
    ['nothing valid without a country', '501234567', undefined, '501234567', '501234567', false],
    [
      'nothing valid for a country without a code',
      '501234567',
      { numericCode: '48' },
      '501234567',
      '501234567',
      false,
    ],
    ['the empty text', '', PL, '', '', false],
  ])('reads %s', (_name, text, country, number, numberFormatted, valid) => {
    expect(readTypedPhoneNumber(text, country)).toEqual({ number, numberFormatted, valid });
  });
});
