import { toScanResult } from '@/ui/screens/cards/add/ScanCardButton';
import { formatCardNumber, getCardNumberFromString } from '@/ui/screens/cards/add/cardNumberText';
import {
  validateExpiry,
  validateExpiryOnBlur,
  type ExpiryState,
} from '@/ui/screens/cards/add/useExpirationDateValidation';

describe('card number as shown', () => {
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['411111', '4111 11'],
    ['4111', '4111'],
    ['4111-1111-1111-1111', '4111 1111 1111 1111'],
    ['41111111111111111111', '4111 1111 1111 1111111'],
    ['', ''],
  ])('%p shows as %p', (text, shown) => {
    expect(formatCardNumber(text)).toBe(shown);
  });
});

describe('card number in copied text', () => {
  it.each([
    ['a number with its groups', 'pay to 4111 1111 1111 1111 please', '4111111111111111', 'VISA'],
    ['dashes between groups', '5555-5555-5555-4444', '5555555555554444', 'MASTERCARD'],
    ['digits before it join it', 'ref 12 4111111111111111', '4111111111111111', 'VISA'],
    ['fewer than 8 digits', 'code 1234567', undefined, undefined],
    ['an unsupported brand only', '378282246310005', undefined, undefined],
    ['no valid number', '1234 5678 1234 5678', undefined, undefined],
  ])('%s', (_name, text, cardNumber, brand) => {
    const found = getCardNumberFromString(text);
    expect(found?.cardNumber).toBe(cardNumber);
    expect(found?.brand).toBe(brand);
  });
});

describe('expiry date', () => {
  const start: ExpiryState = { expUi: '', isError: false, isValid: false };
  const now = new Date(2026, 11, 30);

  it.each([
    ['0339', '03/39', true, undefined],
    ['03/39', '03/39', true, undefined],
    ['01/20', '01/20', false, 'Expired card'],
    ['1125', '1125', false, 'Expired card'],
    ['1226', '12/26', true, undefined],
    ['13/39', '13/39', false, 'Invalid date format'],
    ['ab/cd', 'ab/cd', false, 'Invalid date format'],
    ['03/99', '03/99', false, 'Invalid date format'],
    ['033', '033', false, undefined],
  ])('%p shows %p, valid %p, message %p', (text, shown, isValid, message) => {
    const next = validateExpiry({ ...start, expUi: text }, text, now);
    expect([next.expUi, next.isValid, next.errorMessage]).toEqual([shown, isValid, message]);
    expect(next.isError).toBe(message !== undefined);
  });

  it('withdraws a date read before once the text is edited to no date', () => {
    const valid = validateExpiry(start, '0339', now);
    expect(valid.cardDate).toEqual({ month: '03', year: '39' });
    const editing = validateExpiry(valid, '03/', now);
    expect([editing.isValid, editing.cardDate, editing.isError]).toEqual([false, undefined, false]);
  });

  it.each([
    ['1', 'Invalid date length'],
    ['033', 'Invalid date length'],
    ['01/20', 'Expired card'],
  ])('leaving %p says %p', (text, message) => {
    expect(validateExpiryOnBlur(start, text, now).errorMessage).toBe(message);
  });
});

describe('scan result', () => {
  it.each([
    [{ cardNumber: '4111', cvv: '123', expiryMonth: 3, expiryYear: 2027 }, '0327'],
    [{ expiryMonth: 11, expiryYear: 27 }, '1127'],
    [{ expiryMonth: 0, expiryYear: 2027 }, '27'],
    [{ expiryMonth: 3 }, '03'],
    [{}, ''],
  ])('%j gives the expiry %p', (card, exp) => {
    expect(toScanResult(card).exp).toBe(exp);
  });
});
