import { toTransaction } from '@/store/transactions/validation';
import { readTransaction } from '@/services/push/pushHandlers';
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
    ['an amount as text', { ...full, money: { ...full.money, senderAmount: '100' } }],
    ['a fee that is no record', { ...full, money: { ...full.money, fee: 5 } }],
    ['a side that is text', { ...full, to: 'me' }],
    ['a name that is a record', { ...full, from: { ...full.from, name: { first: 'A' } } }],
    ['a receipt on the device', { ...full, pdfReportUrl: 'file:///data/secret.pdf' }],
    ['a script address as receipt', { ...full, pdfReportUrl: 'javascript:alert(1)' }],
    ['a state that is a number', { ...full, transactionState: 3 }],
    ['repeatable as text', { ...full, repeatable: 'yes' }],
  ])('refuses %s', (_name, value) => {
    expect(toTransaction(value)).toBeUndefined();
  });
});

describe('a pushed transfer', () => {
  const message = (transaction: unknown) => ({
    data: { type: 'TRANSACTION_RECEIVE', payload: JSON.stringify({ data: transaction }) },
  });

  it('is read when it has the shape of a record, and refused otherwise', () => {
    expect(readTransaction(message(full))).toEqual(full);
    expect(() => readTransaction(message({ id: 7, money: { receiverAmount: '5' } }))).toThrow(
      InvalidPushPayloadError,
    );
  });
});
