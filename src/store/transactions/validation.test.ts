import { toTransaction } from '@/store/transactions/validation';
import { readTransaction } from '@/sagas/push/pushHandlers';
import { InvalidPushPayloadError } from '@/services/push/pushMessage';

const full = {
  id: 7,
  uniqId: 'ABC123',
  createDate: 1767000000000,
  deliveryDate: '2026-12-31T10:00:00Z',
  transactionState: 'PENDING',
  transactionType: 'SENT',
  repeatable: true,
  pdfReportUrl: 'https://example.test/receipt/7.pdf',
  userComment: 'rent',
  systemComment: null,
  from: { dtype: 'CARD', cardId: 3, bin: '411111', bnlast: '1111', userId: 'u1' },
  to: { dtype: 'BANK_ACCOUNT', cardId: 40, accountId: 'DE89370400440532013000' },
  money: {
    senderAmount: 100,
    senderCurrency: 'EUR',
    receiverAmount: 107.5,
    receiverCurrency: 'USD',
    fee: { amount: 0, currency: 'EUR' },
    rate: { currencyRate: 1.075, from: 'EUR', to: 'USD' },
  },
};

describe('toTransaction', () => {
  it.each([
    ['a full record', full],
    ['a bare id', { id: 'T-1' }],
    ['absent and null fields', { id: 1, money: { fee: null }, to: undefined }],
  ])('keeps %s', (_name, value) => {
    expect(toTransaction(value)).toBe(value);
  });

  it.each([
    ['nothing', undefined],
    ['a list', [full]],
    ['a record without id', { ...full, id: undefined }],
    ['an empty id', { ...full, id: '' }],
    ['an id that is a record', { ...full, id: { value: 7 } }],
    ['an id that is not finite', { ...full, id: Number.NaN }],
  ])('skips %s', (_name, value) => {
    expect(toTransaction(value)).toBeUndefined();
  });

  it.each([
    [
      'an amount as text',
      { money: { ...full.money, senderAmount: '100' } },
      ['money', 'senderAmount'],
    ],
    ['a fee that is no record', { money: { ...full.money, fee: 5 } }, ['money', 'fee']],
    ['a side that is text', { to: 'me' }, ['to']],
    ['a name that is a record', { from: { ...full.from, name: { first: 'A' } } }, ['from', 'name']],
    ['a receipt on the device', { pdfReportUrl: 'file:///data/secret.pdf' }, ['pdfReportUrl']],
    ['a script address as receipt', { pdfReportUrl: 'javascript:alert(1)' }, ['pdfReportUrl']],
    ['a state that is a number', { transactionState: 3 }, ['transactionState']],
    ['repeatable as text', { repeatable: 'yes' }, ['repeatable']],
    ['a creation time that is no date', { createDate: 'soon' }, ['createDate']],
    ['a delivery time that is a record', { deliveryDate: {} }, ['deliveryDate']],
  ])('drops %s and keeps the rest', (_name, change, path) => {
    const record = toTransaction({ ...full, ...change }) as Record<string, any>;
    const [top, inner] = path as [string, string?];
    if (inner) {
      expect(record[top]).not.toHaveProperty(inner);
    } else expect(record).not.toHaveProperty(top);
    expect(record.uniqId).toBe('ABC123');
    expect(record.money?.receiverAmount).toBe(107.5);
  });

  it('leaves out fields the history does not read', () => {
    const record = toTransaction({ ...full, secret: 'x', ['__proto__']: { polluted: true } });
    expect(record).toEqual({ ...full, systemComment: undefined });
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });
});

describe('a pushed transfer', () => {
  const message = (transaction: unknown) => ({
    data: { type: 'TRANSACTION_RECEIVE', payload: JSON.stringify({ data: transaction }) },
  });

  it('is read with its fields checked, and refused without an id', () => {
    expect(readTransaction(message(full))).toEqual(full);
    expect(readTransaction(message({ id: 7, money: { receiverAmount: '5' } }))).toEqual({
      id: 7,
      money: {},
    });
    expect(() => readTransaction(message({ money: { receiverAmount: 5 } }))).toThrow(
      InvalidPushPayloadError,
    );
  });
});
