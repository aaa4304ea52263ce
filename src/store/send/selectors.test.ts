import type { RootState } from '@/store/rootReducer';
import { sendInitialState, type SendState } from '@/store/send/reducer';
import { SendSelectors } from '@/store/send/selectors';
import { paymentParticipantChecks } from '@/store/send/paymentParticipantChecks';

const stateOf = (send: Partial<SendState>, quoting = false): RootState =>
  ({
    send: { ...sendInitialState, ...send },
    requestsStatuses: quoting
      ? { 'SEND/CALCULATE_COMMISSION': { status: 'START', payload: {}, timestamp: 1 } }
      : {},
  }) as unknown as RootState;

const cardSender = { type: 'CARD', cardId: 1 } as const;
const cardReceiver = { type: 'CARD', cardId: 2 } as const;
const senderQuote = { type: 'SENDER', fromAmount: 200, toAmount: 184.6 } as const;

describe('amounts by side', () => {
  it.each([
    ['no quote: the typed side shows the text', { type: 'RECEIVER', amount: '50' }, '', '50'],
    [
      'a quote: both sides show its figures',
      { type: 'RECEIVER', amount: '7', commission: senderQuote },
      '200',
      '184.6',
    ],
    [
      'a quote without a sender figure: the typed text',
      {
        type: 'SENDER',
        amount: '150',
        commission: { type: 'SENDER', fromAmount: null, toAmount: 9 },
      },
      '150',
      '9',
    ],
  ] as const)('%s', (_name, send, sender, receiver) => {
    const state = stateOf(send as Partial<SendState>);
    expect(SendSelectors.getCalculationAmount('SENDER')(state)).toBe(sender);
    expect(SendSelectors.getCalculationAmount('RECEIVER')(state)).toBe(receiver);
  });

  it.each([
    [
      'the typed sender amount, not the amount to charge',
      'SENDER',
      '200',
      { fromAmount: 203.5 },
      '200',
    ],
    [
      'the typed receiver amount, not the rounded figure',
      'RECEIVER',
      '100',
      { toAmount: 99.99 },
      '100',
    ],
    ['the shown figure when nothing was typed', 'SENDER', '', { fromAmount: 203.5 }, '203.5'],
  ] as const)('quotes again %s', (_name, type, amount, figures, expected) => {
    const state = stateOf({ type, amount, commission: { type, ...figures } });
    expect(SendSelectors.getRecalculationAmount(type)(state)).toBe(expected);
  });

  it('gives a failure only to the side it belongs to', () => {
    const failure = { type: 'RECEIVER', isFieldError: true, message: 'too low' } as const;
    const state = stateOf({ commissionError: failure });
    expect(SendSelectors.getCommissionCalculationError('SENDER')(state)).toBeUndefined();
    expect(SendSelectors.getCommissionCalculationError('RECEIVER')(state)).toBe(failure);
  });
});

describe('isSendDataReady', () => {
  const ready: Partial<SendState> = {
    sender: cardSender,
    receiver: cardReceiver,
    type: 'SENDER',
    commission: senderQuote,
  };

  it.each([
    ['ready with sender, receiver and a quote of the typed side', ready, false, true],
    [
      'ready with a wallet paying a template',
      {
        ...ready,
        sender: { type: 'GOOGLE_PAY' },
        receiver: { type: 'CARD_TEMPLATE', templateId: 4 },
      },
      false,
      true,
    ],
    ['not ready while a quote runs', ready, true, false],
    ['not ready with the quote of the other side', { ...ready, type: 'RECEIVER' }, false, false],
    ['not ready without a quote', { ...ready, commission: undefined }, false, false],
    ['not ready without a sender', { ...ready, sender: undefined }, false, false],
    ['not ready without a receiver', { ...ready, receiver: undefined }, false, false],
    [
      'not ready while a contact’s card is loading',
      { ...ready, receiver: { type: 'CONTACT', userId: 'u1' } },
      false,
      false,
    ],
    [
      'ready with a contact’s card',
      { ...ready, receiver: { type: 'CONTACT', userId: 'u1', cardId: 8 } },
      false,
      true,
    ],
  ] as const)('%s', (_name, send, quoting, expected) => {
    expect(SendSelectors.isSendDataReady(stateOf(send as Partial<SendState>, quoting))).toBe(
      expected,
    );
  });
});

describe('memoised views', () => {
  const secure = { secure3dSuccessUrl: 'https://ok', secure3dUrl: 'https://3ds' };

  it.each([
    ['a page and a success URL', secure, true],
    [
      'a form and a success URL',
      { secure3dSuccessUrl: 'https://ok', secure3dFormBase64: 'PGZvcm0+' },
      true,
    ],
    ['a page without a success URL', { secure3dUrl: 'https://3ds' }, false],
    ['only a success URL', { secure3dSuccessUrl: 'https://ok' }, false],
  ])('3-D Secure data for %s: %p', (_name, send, present) => {
    expect(SendSelectors.get3dsData(stateOf(send)) !== null).toBe(present);
  });

  it('keeps the 3-D Secure record and the enabled methods until their inputs change', () => {
    const methods = [
      { type: 'GOOGLE_PAY', isEnabled: false },
      { type: 'CARD', isEnabled: true },
      { type: 'APPLE_PAY', isEnabled: true },
    ];
    const first = stateOf({ ...secure, availablePaymentMethods: methods });
    const record = SendSelectors.get3dsData(first);
    const enabled = SendSelectors.getEnabledPaymentMethods(first);
    expect(enabled.map((method) => method.type)).toEqual(['CARD', 'APPLE_PAY']);

    const typed = stateOf({ ...secure, availablePaymentMethods: methods, comment: 'rent' });
    expect(SendSelectors.get3dsData(typed)).toBe(record);
    expect(SendSelectors.getEnabledPaymentMethods(typed)).toBe(enabled);

    const approved = stateOf({
      ...secure,
      secure3dApproved: true,
      availablePaymentMethods: [...methods],
    });
    expect(SendSelectors.get3dsData(approved)).toEqual({ ...record, secure3dApproved: true });
    expect(SendSelectors.getEnabledPaymentMethods(approved)).not.toBe(enabled);
  });

  it.each([
    ['no kind', undefined, true],
    ['a kind the server did not list', 'CARD', undefined],
    ['a wallet that refuses codes', 'APPLE_PAY', false],
    ['a wallet that takes them', 'GOOGLE_PAY', true],
  ])('promo codes with %s', (_name, kind, expected) => {
    const state = stateOf({
      availablePaymentMethods: [
        { type: 'APPLE_PAY', isPromocodeEnabled: false },
        { type: 'GOOGLE_PAY', isPromocodeEnabled: true },
      ],
    });
    expect(SendSelectors.getIsPromocodeEnabled(state, kind)).toBe(expected);
  });
});

describe('paymentParticipantChecks', () => {
  const { isBankAccountParticipant, isCardParticipant, isSupportedPaymentType } =
    paymentParticipantChecks;

  it.each([
    [{ dtype: 'BANK_ACCOUNT', accountId: 'PL61', cardId: 3 }, true, true],
    [{ dtype: 'BANK_ACCOUNT', cardId: 3 }, false, true],
    [{ dtype: 'CARD_TEMPLATE', cardId: undefined }, false, true],
    [{ dtype: 'CARD' }, false, true],
    [{ dtype: 'APPLE_PAY' }, false, false],
  ])('%j: bank account %p, card %p', (participant, bankAccount, card) => {
    expect(isBankAccountParticipant(participant)).toBe(bankAccount);
    expect(isCardParticipant(participant)).toBe(card);
  });

  it.each([
    ['APPLE_PAY', true],
    ['GOOGLE_PAY', true],
    ['CARD', false],
    ['', false],
    [undefined, false],
  ])('%p is a wallet kind: %p', (kind, expected) => {
    expect(isSupportedPaymentType(kind)).toBe(expected);
  });
});
