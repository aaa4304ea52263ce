import cardValidator from 'card-validator';
import { toScanResult } from '@/ui/screens/cards/add/ScanCardButton';
import { formatCardNumber, getCardNumberFromString } from '@/ui/screens/cards/add/cardNumberText';
import {
  validateExpiry,
  validateExpiryOnBlur,
  type ExpiryState,
} from '@/ui/screens/cards/add/useExpirationDateValidation';
import { pick, seededRandom } from '@test/fuzz';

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

// The search as first written: every start, every length, the validator asked each time.
const plainSearch = (text: string) => {
  const digits = text.replace(/\D/g, '');
  for (let start = 0; start + 8 <= digits.length; start += 1) {
    for (let end = start + 8; end <= Math.min(start + 19, digits.length); end += 1) {
      const verdict = cardValidator.number(digits.slice(start, end));
      if (!verdict.isPotentiallyValid) break;
      const brand = verdict.card?.type?.toUpperCase();
      if (verdict.isValid && brand && ['VISA', 'MASTERCARD', 'MAESTRO'].includes(brand)) {
        return { cardNumber: digits.slice(start, end), brand };
      }
    }
  }
  return undefined;
};

describe('card number in a long clipboard', () => {
  it('finds what the plain search finds in texts a person copies', () => {
    const random = seededRandom(8106);
    const numbers = [
      '4111111111111111',
      '5555555555554444',
      '6759649826438453',
      '2223000048400011',
    ];
    for (let i = 0; i < 300; i += 1) {
      const length = Math.floor(random() * 300);
      let text = '';
      for (let j = 0; j < length; j += 1) {
        const roll = random();
        text +=
          roll < 0.02
            ? pick(random, numbers)
            : roll < 0.2
              ? pick(random, [' ', '-', 'a', '\n'])
              : pick(random, ['0', '1', '3', '4', '7', '8', '9']);
      }
      expect(getCardNumberFromString(text)).toEqual(plainSearch(text));
    }
  });

  it.each([
    ['one digit repeated', '4'.repeat(2000)],
    ['digits that keep a brand open', '49369'.repeat(400)],
    ['random digits', Array.from({ length: 2000 }, (_, i) => String((i * 7919) % 10)).join('')],
  ])('asks the validator a bounded number of times: %s', (_name, text) => {
    const validator = jest.spyOn(cardValidator, 'number');
    getCardNumberFromString(text);
    expect(validator.mock.calls.length).toBeLessThanOrEqual(128);
    validator.mockRestore();
  });

  it('reads only the first few hundred digits', () => {
    expect(getCardNumberFromString(`${'0'.repeat(300)} 4111111111111111`)?.cardNumber).toBe(
      '4111111111111111',
    );
    expect(getCardNumberFromString(`${'0'.repeat(1000)} 4111111111111111`)).toBeUndefined();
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
