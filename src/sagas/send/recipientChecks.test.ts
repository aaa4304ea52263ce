import { Alert } from 'react-native';
import { ApiError } from '@/api/errors';
import { strings } from '@/localization/strings';
import { loggedEvents } from '@/platform/analytics/fake';
import { sendSaga } from '@/sagas/send/sendSaga';
import { checkCardNumberMayReceive, SendActions } from '@/store/send/actions';
import { installedFakeServerApi, okReply, resetFakeServerApi } from '@test/fakeServerApi';
import { createTestStore, type PreloadedState, spyOnAlerts } from '@test/sagaHarness';
import { settle } from '@test/async';

const api = installedFakeServerApi();

const start = (send: PreloadedState['send'] = {}) => {
  const { store, runSaga } = createTestStore({ preloadedState: { send } });
  runSaga(sendSaga);
  return store;
};

beforeEach(() => {
  // the recipient changes below also ask for a quote, which the fake answers
  resetFakeServerApi(api);
  spyOnAlerts();
});

afterEach(() => jest.restoreAllMocks());

describe('may this card number receive', () => {
  const notCardNumber = strings({ key: 'card.error.notCardNumber' });
  // a Luhn-valid 19-digit Visa number
  const visa19 = '4000000000000000121';

  it.each([
    ['nothing typed', '', null, []],
    ['a valid Visa', '4111111111111111', null, [{ bin: '411111', brand: 'VISA' }]],
    [
      'a valid American Express',
      '378282246310005',
      strings({ key: 'card.error.notSupported', options: { cardBrand: 'American Express' } }),
      [{ bin: '378282', brand: 'AMERICAN-EXPRESS' }],
    ],
    ['15 wrong digits', '411111111111112', null, []],
    ['16 wrong digits of a 16-digit brand', '5555555555554445', notCardNumber, []],
    ['16 digits of no brand', '1234567812345678', notCardNumber, []],
    ['16 digits of a 19-digit card', visa19.slice(0, 16), null, []],
    ['17 digits of a 19-digit card', visa19.slice(0, 17), null, []],
    ['18 digits of a 19-digit card', visa19.slice(0, 18), null, []],
    ['a valid 19-digit card', visa19, null, [{ bin: '400000', brand: 'VISA' }]],
    ['19 wrong digits', '4000000000000000122', notCardNumber, []],
  ])('answers %s once', async (_name, cardNumber, error, logged) => {
    const store = start();
    const callback = jest.fn();
    store.dispatch(checkCardNumberMayReceive({ cardNumber, callback }));
    await settle();
    expect(callback.mock.calls).toEqual([[{ error }]]);
    expect(loggedEvents()).toEqual(
      logged.map((params) => ['ENTERED_RECIPIENT_CARD_NUMBER', params]),
    );
  });

  it('keeps the send flow running when the screen’s callback throws', async () => {
    const store = start();
    store.dispatch(
      checkCardNumberMayReceive({
        cardNumber: '4111111111111111',
        callback: () => {
          throw new Error('unmounted');
        },
      }),
    );
    const callback = jest.fn();
    store.dispatch(checkCardNumberMayReceive({ cardNumber: '', callback }));
    await settle();
    expect(callback).toHaveBeenCalledWith({ error: null });
  });
});

describe('the card of a contact', () => {
  const loads = (store: ReturnType<typeof start>) =>
    store.getState().requestsStatuses['SEND/CONTACT_CARD_LOAD'] as
      Record<string, { status: string; payload: unknown }> | undefined;

  it('is loaded when a contact without a card becomes the recipient', async () => {
    // The server keeps the load open, so the request's record shows what was asked.
    api.cards.getBankCardForReceivers.mockReturnValue(new Promise(() => undefined));
    const store = start();
    store.dispatch(SendActions.SET_DATA.SET_RECIPIENT.create({ type: 'CONTACT', userId: 'u1' }));
    await settle();
    expect(loads(store)).toEqual({
      u1: expect.objectContaining({ status: 'START', payload: { userId: 'u1' } }),
    });
  });

  it.each([
    ['a contact that has one', { type: 'CONTACT', userId: 'u1', cardId: 8 }],
    ['an own card', { type: 'CARD', cardId: 8 }],
  ] as const)('is not loaded for %s', async (_name, receiver) => {
    const store = start();
    store.dispatch(SendActions.SET_DATA.SET_RECIPIENT.create(receiver));
    await settle();
    expect(loads(store)).toBeUndefined();
  });
});

describe('the important message', () => {
  const { GET_IMPORTANT_MESSAGE } = SendActions;

  it.each([
    [
      'a card to a contact: the sender card only',
      {
        sender: { type: 'CARD', cardId: 1 },
        receiver: { type: 'CONTACT', userId: 'u', cardId: 8 },
      },
      { senderCardId: 1, receiverCardId: undefined },
    ],
    [
      'a wallet to a card: the receiver card only',
      { sender: { type: 'APPLE_PAY' }, receiver: { type: 'CARD', cardId: 2 } },
      { senderCardId: undefined, receiverCardId: 2 },
    ],
    [
      'a card to a template: the sender card only',
      { sender: { type: 'CARD', cardId: 1 }, receiver: { type: 'CARD_TEMPLATE', templateId: 5 } },
      { senderCardId: 1, receiverCardId: undefined },
    ],
  ] as const)('names %s', async (_name, send, params) => {
    api.user.getImportantMessage.mockResolvedValue(okReply({ articleId: 'a-77' }));
    const store = start(send as PreloadedState['send']);
    store.dispatch(GET_IMPORTANT_MESSAGE.START.create());
    await settle();
    // The card ids go out as the query's sBankcardId and rBankcardId, an absent one left out.
    expect(api.user.getImportantMessage.mock.calls).toStrictEqual([[params]]);
    expect(store.getState().send.proTipArticleId).toBe('a-77');
  });

  it('fails silently and keeps the article it had', async () => {
    api.user.getImportantMessage.mockRejectedValue(new ApiError('Not found', { status: 404 }));
    const store = start({ proTipArticleId: 'a-1' });
    store.dispatch(GET_IMPORTANT_MESSAGE.START.create());
    await settle();
    expect(store.getState().requestsStatuses[GET_IMPORTANT_MESSAGE.majorType]).toMatchObject({
      status: 'FAILED',
    });
    expect(store.getState().send.proTipArticleId).toBe('a-1');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
