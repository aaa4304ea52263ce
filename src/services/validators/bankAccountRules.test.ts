import { formatWithMask } from 'react-native-mask-input';
import {
  compileServerPattern,
  generateIbanMask,
  INTERNATIONAL_PHONE_MASK,
  isAccountNumberLocallyValid,
  isBicValid,
  isValidInternationalPhoneNumber,
  SWIFT_BIC_MASK,
  validateBic,
  validateIbanOrBan,
} from '@/services/validators/bankAccountRules';

const GB_IBAN = 'GB29NWBK60161331926819';

describe('validateIbanOrBan', () => {
  it.each([
    ['GB', GB_IBAN, true],
    ['gb', GB_IBAN.toLowerCase(), true],
    ['GB', 'GB29NWBK6016133192681', false], // 13 digits at the end
    ['GB', 'GB2912346016133192681', false], // bank letters replaced by digits
    ['GB', ` ${GB_IBAN}`, false],
    ['DE', 'DE89370400440532013000', true],
    ['DE', 'FR89370400440532013000', true], // leading letters are not compared
    ['DE', 'DE89123456789', false], // 9 after the digits
    ['DE', `DE89${'1'.repeat(30)}`, true],
    ['DE', `DE89${'1'.repeat(31)}`, false],
    ['IN', '12345678', false],
    ['IN', '123456789', true],
    ['IN', '1'.repeat(18), true],
    ['IN', '1'.repeat(19), false],
    ['KE', '123456', false],
    ['KE', '1234567', true],
    ['ET', '12345', true],
    ['ET', '1'.repeat(21), false],
    ['US', '12-45', false],
    ['US', 'ab/-$1', true],
    ['US', '1'.repeat(30), true],
    ['US', '1'.repeat(31), false],
    ['', GB_IBAN, false],
    ['GB', '', false],
    [undefined, GB_IBAN, false],
    ['GB', null, false],
  ])('%s %s -> %s', (country, number, expected) => {
    expect(validateIbanOrBan(country, number)).toBe(expected);
  });
});

describe('validateBic', () => {
  it.each([
    ['IN', 'HDFC000123', true],
    ['IN', 'HDFC0001234', false],
    ['IN', 'HDFC0001', false],
    ['GB', 'NWBKGB2L', true],
    ['GB', 'NWBKGB2LXXX', true],
    ['gb', 'nwbkgb2l', true],
    ['GB', 'NWBKGB2LX', false],
    ['GB', 'NWBKFR2L', false],
    ['KE', 'KCBLKENX', true],
    ['KE', 'KCBLGBNX', false],
    ['ET', 'CBETETAA', true],
    ['FR', 'ABC', true],
    ['FR', 'A'.repeat(12), true],
    ['FR', 'A'.repeat(13), false],
    ['FR', 'AB-C', false],
    ['', 'NWBKGB2L', false],
    ['GB', '', false],
  ])('%s %s -> %s', (country, code, expected) => {
    expect(validateBic(country, code)).toBe(expected);
  });
});

describe('the form rules with the country patterns', () => {
  const gb = { code: 'GB' };

  it('an account number must fit the country rule and contain a match of p2bBanExp', () => {
    expect(isAccountNumberLocallyValid(gb, GB_IBAN)).toBe(true);
    expect(isAccountNumberLocallyValid({ ...gb, p2bBanExp: 'NWBK' }, GB_IBAN)).toBe(true);
    expect(isAccountNumberLocallyValid({ ...gb, p2bBanExp: '^GB00' }, GB_IBAN)).toBe(false);
    expect(isAccountNumberLocallyValid({ code: 'US', p2bBanExp: '^\\d+$' }, 'AB1234')).toBe(false);
    expect(isAccountNumberLocallyValid(undefined, GB_IBAN)).toBe(false);
  });

  it('p2bBicExp alone decides the bank code, both ways', () => {
    const strict = { ...gb, p2bBicExp: '^BARC' };
    expect(validateBic('GB', 'NWBKGB2L')).toBe(true);
    expect(isBicValid(strict, 'NWBKGB2L')).toBe(false);
    expect(isBicValid({ ...gb, p2bBicExp: '^[0-9]{3}$' }, '123')).toBe(true);
    expect(isBicValid(gb, 'NWBKGB2L')).toBe(true);
    expect(isBicValid(strict, '')).toBe(false);
    expect(isBicValid(null, 'NWBKGB2L')).toBe(false);
  });

  it('an invalid pattern from the server counts as no extra rule', () => {
    expect(compileServerPattern('([')).toBeUndefined();
    expect(isAccountNumberLocallyValid({ ...gb, p2bBanExp: '([' }, GB_IBAN)).toBe(true);
    expect(isBicValid({ ...gb, p2bBicExp: '([' }, 'NWBKGB2L')).toBe(true);
  });

  it('compiles each pattern text once', () => {
    expect(compileServerPattern('^GB')).toBe(compileServerPattern('^GB'));
  });
});

describe('masks', () => {
  const fit = (text: string, mask: ReturnType<typeof generateIbanMask>) =>
    formatWithMask({ text, mask }).masked;

  it('lays an IBAN into groups of four, at most 34 places', () => {
    const mask = generateIbanMask('GB');
    expect(mask).toHaveLength(42);
    expect(fit(GB_IBAN, mask)).toBe('GB29 NWBK 6016 1331 9268 19');
    expect(fit('A'.repeat(40), mask)).toBe(`${'AAAA '.repeat(8)}AA`);
    expect(fit('GB29-nw', mask)).toBe('GB29 '); // lower case and signs are dropped
    expect(generateIbanMask(undefined)).toBeUndefined();
    expect(generateIbanMask('')).toBeUndefined();
  });

  it('takes 12 letters or digits for a bank code', () => {
    expect(fit('NWBK GB2L XXX9 9', SWIFT_BIC_MASK)).toBe('NWBKGB2LXXX9');
  });

  it('gives a phone "+" and at most 15 digits, the first not 0', () => {
    expect(fit('447911123456', INTERNATIONAL_PHONE_MASK)).toBe('+447911123456');
    expect(fit('+0447', INTERNATIONAL_PHONE_MASK)).toBe('+447'); // a leading 0 is dropped
    expect(fit(`+${'1'.repeat(20)}`, INTERNATIONAL_PHONE_MASK)).toBe(`+${'1'.repeat(15)}`);
  });
});

describe('isValidInternationalPhoneNumber', () => {
  it.each([
    ['+447911123456', true],
    ['+4915123456789', true],
    ['+44791112', false],
    ['447911123456', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (text, expected) => {
    expect(isValidInternationalPhoneNumber(text)).toBe(expected);
  });
});
