import { createHash } from 'node:crypto';
import { Alert } from 'react-native';
import { supportChatCalls } from '@/platform/supportChat/fake';
import { CardsActions } from '@/store/cards/actions';
import type { BankCard } from '@/store/cards/types';
import { SendActions } from '@/store/send/actions';
import type { Sender } from '@/store/send/types';
import { rootNavigationRef } from '@test/rootNavigation';
import { okReply, resetFakeServerApi, installedFakeServerApi } from '@test/fakeServerApi';
import { makeSendFlowStore } from '@test/sendFlow';
import { spyOnAlerts } from '@test/sagaHarness';
import {
  chooseDefaultSender,
  getCardForContactSaga,
  getReceivingSourceByCardNumberSaga,
  getSupportedCurrenciesForReceiverSaga,
  openSendImportantMessageScreenSaga,
  repeatTransactionSaga,
  setSendFromCardSaga,
} from './resolution';

const api = installedFakeServerApi();
const {
  SEND_GET_RECEIVING_SOURCE_BY_CARD_NUMBER: BY_NUMBER,
  CONTACT_CARD_LOAD,
  CALCULATE_COMMISSION,
  GET_IMPORTANT_MESSAGE,
  REPEAT_TRANSACTION,
} = SendActions;

const NUMBER = '4111111111111111';
const HASH = createHash('sha256').update(NUMBER).digest('hex');

const card = (id: number, flags: Partial<BankCard> = {}): BankCard => ({
  id,
  cardState: 'VALID',
  expired: false,
  forSend: true,
  forReceive: true,
  ...flags,
});

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeServerApi(api);
  spyOnAlerts();
  jest.spyOn(rootNavigationRef(), 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(rootNavigationRef(), 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('default sender', () => {
  const plain = card(1);
  const defaultCard = card(2, { forSendDefault: true });
  const receiveOnly = card(3, { forSend: false });
  it.each<[string, BankCard[], string[], number | undefined, Sender | undefined]>([
    [
      'the requested card when it may send',
      [plain, defaultCard],
      ['APPLE_PAY'],
      1,
      { type: 'CARD', cardId: 1 },
    ],
    [
      'a default wallet over cards',
      [plain, defaultCard],
      ['GOOGLE_PAY'],
      3,
      { type: 'GOOGLE_PAY' },
    ],
    [
      'the requested card only when it may send',
      [receiveOnly, defaultCard],
      [],
      3,
      { type: 'CARD', cardId: 2 },
    ],
    [
      'a default method that is no wallet counts for nothing',
      [plain],
      ['CARD'],
      undefined,
      { type: 'CARD', cardId: 1 },
    ],
    [
      'the first card that may send',
      [receiveOnly, plain],
      [],
      undefined,
      { type: 'CARD', cardId: 1 },
    ],
    ['none', [receiveOnly], [], undefined, undefined],
  ])('%s', (_name, cards, wallets, requested, expected) => {
    expect(chooseDefaultSender(cards, wallets, requested)).toEqual(expected);
  });
});

describe('sender on cards loaded and on opening', () => {
  const items = { 1: card(1), 2: card(2, { forSendDefault: true }) };
  it.each([
    [
      'cards loaded keep a chosen sender',
      CardsActions.CARDS_LOAD.SUCCESS.create({}),
      { type: 'CARD', cardId: 1 },
    ],
    ['opening chooses again', SendActions.SEND_SCREEN.OPEN.create(), { type: 'CARD', cardId: 2 }],
  ])('%s', async (_name, action, expected) => {
    const flow = makeSendFlowStore({
      cards: { data: { items, limits: {} } } as never,
      send: { sender: { type: 'CARD', cardId: 1 } },
    });
    await flow.run(setSendFromCardSaga, action as never);
    expect(flow.store.getState().send.sender).toEqual(expected);
  });
});

describe('recipient by card number', () => {
  const lookup = { cardNumber: NUMBER, cardHolderFirstName: 'Ann', cardHolderLastName: 'Lee' };

  it.each([
    [
      'an own receiving card',
      {
        cards: {
          data: { items: { 7: card(7, { cardhashSimple: HASH.toUpperCase() }) }, limits: {} },
        },
      },
      { type: 'CARD', cardId: 7 },
    ],
    [
      'a template',
      { templates: { byIds: { 8: { id: 8, cardhashSimple: HASH } } } },
      { type: 'CARD_TEMPLATE', templateId: 8 },
    ],
  ])('finds %s without asking the server, a second later', async (_name, state, receiver) => {
    const flow = makeSendFlowStore(state as never);
    const done = flow.run(getReceivingSourceByCardNumberSaga, BY_NUMBER.START.create(lookup));
    await jest.advanceTimersByTimeAsync(0);
    expect(flow.store.getState().send.receiver).toEqual(receiver);
    expect(flow.ofType(BY_NUMBER.SUCCESS.type)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(flow.ofType(BY_NUMBER.SUCCESS.type)).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('SendStart');
    expect(api.cards.getReceivingSourceByCardNumber).not.toHaveBeenCalled();
  });

  it('a server card that cannot receive leaves the receiver and the screen, and says why', async () => {
    api.cards.getReceivingSourceByCardNumber.mockResolvedValue(
      okReply({ type: 'CARD', source: { id: 9, forReceive: false } }) as never,
    );
    const flow = makeSendFlowStore();
    await flow.run(getReceivingSourceByCardNumberSaga, BY_NUMBER.START.create(lookup));
    expect(flow.store.getState().send.receiver).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(api.cards.getReceivingSourceByCardNumber).toHaveBeenCalledWith({
      number: NUMBER,
      recipientName: 'Ann',
      recipientSurname: 'Lee',
      recipientEmail: '',
    });
  });

  it('a server template is stored, chosen and given the holder’s name', async () => {
    api.cards.getReceivingSourceByCardNumber.mockResolvedValue(
      okReply({ type: 'CARD_TEMPLATE', source: { id: 12, forReceive: true } }) as never,
    );
    const flow = makeSendFlowStore();
    await flow.run(getReceivingSourceByCardNumberSaga, BY_NUMBER.START.create(lookup));
    expect(flow.store.getState().send.receiver).toEqual({ type: 'CARD_TEMPLATE', templateId: 12 });
    expect(flow.types()).toContain('TEMPLATE_UPDATE -> START');
    expect(navigate).toHaveBeenCalledWith('SendStart');
  });
});

describe('supported currencies of a bank account', () => {
  it.each([
    [
      'switches a receiver currency outside the corridor',
      'USD',
      [{ code: 'EUR' }],
      false,
      'EUR',
      true,
    ],
    ['keeps a supported one', 'EUR', [{ code: 'EUR' }], false, 'EUR', false],
    ['keeps any when all are allowed', 'USD', [{ code: 'EUR' }], true, 'USD', false],
  ])('%s', async (_name, current, currencies, all, expected, automatic) => {
    api.processor.getSupportedCurrenciesForReceiver.mockResolvedValue(
      okReply({ currencies, all }) as never,
    );
    const flow = makeSendFlowStore({ send: { currency: { SENDER: 'USD', RECEIVER: current } } });
    await flow.run(
      getSupportedCurrenciesForReceiverSaga,
      SendActions.GET_SUPPORTED_CURRENCIES_FOR_RECEIVER.START.create({
        currencyFrom: 'USD',
        countryFrom: 'ANY_COUNTRY',
        countryTo: 'DE',
      }),
    );
    const send = flow.store.getState().send;
    expect(send.currency.RECEIVER).toBe(expected);
    expect(send.receiverCurrencies).toMatchObject({ supported: currencies, all });
    expect(send.receiverCurrencies.changedAutomatically).toBe(automatic);
  });
});

describe('contact card', () => {
  it('sets the contact’s default receiving card while the contact is still the receiver', async () => {
    api.cards.getBankCardForReceivers.mockResolvedValue(
      okReply([card(4), card(5, { forReceiveDefault: true })]) as never,
    );
    const flow = makeSendFlowStore({ send: { receiver: { type: 'CONTACT', userId: 'u1' } } });
    await flow.run(getCardForContactSaga, CONTACT_CARD_LOAD('u1').START.create({ userId: 'u1' }));
    expect(flow.store.getState().send.receiver).toEqual({
      type: 'CONTACT',
      userId: 'u1',
      cardId: 5,
    });
  });

  it.each([
    ['alerts and clears the receiver', { type: 'CONTACT', userId: 'u1' }, 1, undefined],
    [
      'stays silent for a contact no longer chosen',
      { type: 'CARD', cardId: 3 },
      0,
      { type: 'CARD', cardId: 3 },
    ],
  ])('without a receiving card it %s', async (_name, receiver, alerts, after) => {
    api.cards.getBankCardForReceivers.mockResolvedValue(okReply([card(4)]) as never);
    const flow = makeSendFlowStore({ send: { receiver: receiver as never } });
    await flow.run(getCardForContactSaga, CONTACT_CARD_LOAD('u1').START.create({ userId: 'u1' }));
    expect(Alert.alert).toHaveBeenCalledTimes(alerts);
    expect(flow.store.getState().send.receiver).toEqual(after);
    expect(flow.ofType(CONTACT_CARD_LOAD('u1').FAILED.type)).toHaveLength(1);
  });
});

describe('help article and repeat', () => {
  it('presents the article loaded for the chosen cards', async () => {
    const flow = makeSendFlowStore();
    const done = flow.run(openSendImportantMessageScreenSaga);
    flow.store.dispatch(GET_IMPORTANT_MESSAGE.SUCCESS.create({ articleId: '42' }));
    await done;
    expect(supportChatCalls).toContainEqual({ method: 'presentArticle', articleId: '42' });
  });

  it('rebuilds a transfer to a contact with its currencies and amount', async () => {
    api.processor.repeatTransaction.mockResolvedValue(
      okReply({
        from: { cardId: 1 },
        to: { type: 'USER', user: { userId: 'u9', firstName: 'Bo' }, card: { id: 66 } },
        commission: {
          sender: { currency: 'PLN', amountToCharge: 50 },
          receiver: { currency: 'EUR', amount: 11.5 },
        },
        type: 'RECEIVER',
      }) as never,
    );
    const flow = makeSendFlowStore({
      cards: { data: { items: { 1: card(1) }, limits: {} } },
    } as never);
    await flow.run(repeatTransactionSaga, REPEAT_TRANSACTION(3).START.create({ transactionId: 3 }));
    const send = flow.store.getState().send;
    expect(send.receiver).toEqual({ type: 'CONTACT', userId: 'u9', cardId: 66 });
    expect(send.currency).toEqual({ SENDER: 'PLN', RECEIVER: 'EUR' });
    expect(flow.ofType(CALCULATE_COMMISSION.START.type).map((a) => a.payload)).toEqual([
      { type: 'RECEIVER', amount: '11.5' },
    ]);
    expect(flow.store.getState().contacts.serverContacts.u9).toMatchObject({ firstName: 'Bo' });
    expect(flow.ofType(REPEAT_TRANSACTION(3).SUCCESS.type)).toHaveLength(1);
  });
});
