import { AxiosError, AxiosHeaders } from 'axios';
import { loggedEvents } from '@/platform/analytics/fake';
import { MISSING_COLOR_TEXT, storedCardsRootSaga } from '@/sagas/cards/storedCardsSagas';
import { CardsActions } from '@/store/cards/actions';
import type { BankCard, CardLimitStatus } from '@/store/cards/types';
import { cardsState, makeCardsStore, settle } from '@test/cardSagaKit';
import { okReply, resetFakeServerApi, installedFakeServerApi } from '@test/fakeServerApi';
import { spyOnAlerts } from '@test/sagaHarness';

const api = installedFakeServerApi();
const { CARDS_LOAD, CARD_UPDATE, CARD_SET_AS_DEFAULT, CARD_DELETE, CARD_LIMITS_LOAD } =
  CardsActions;

const card = (id: number, extra: Partial<BankCard> = {}): BankCard => ({
  id,
  cardState: 'VALID',
  forSend: true,
  forReceive: true,
  name: `card ${id}`,
  color: { id: 1 },
  ...extra,
});

/** A store holding `cards` with the stored-card sagas; a reload answers what it holds. */
const start = (cards: BankCard[] = []) => {
  const app = makeCardsStore({ cards: cardsState(cards) }, [storedCardsRootSaga]);
  api.cards.getBankCardList.mockImplementation(
    async () => okReply({ cards: Object.values(app.state().cards.data.items) }) as never,
  );
  return { ...app, items: () => app.state().cards.data.items };
};

const serverError = (status: number, message: string) => {
  const response = {
    status,
    statusText: '',
    data: { message },
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return new AxiosError(message, 'ERR_BAD_RESPONSE', undefined, undefined, response as never);
};

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  resetFakeServerApi(api);
  alertSpy = spyOnAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('loading the cards', () => {
  it('replaces the stored cards; of two cards with one id the later wins', async () => {
    const app = start([card(9)]);
    api.cards.getBankCardList.mockResolvedValueOnce(
      okReply({ cards: [card(1, { name: 'old' }), card(2), card(1, { name: 'new' })] }) as never,
    );
    app.dispatch(CARDS_LOAD.START.create());
    await settle();
    expect(Object.keys(app.items())).toEqual(['1', '2']);
    expect(app.items()[1]?.name).toBe('new');
    expect(app.status('CARDS/CARDS_LOAD')?.status).toBe('SUCCESS');
  });

  it('keeps the cards and shows the error once when the load fails', async () => {
    const app = start([card(9)]);
    api.cards.getBankCardList.mockRejectedValueOnce(serverError(500, 'Server is down'));
    app.dispatch(CARDS_LOAD.START.create());
    await settle();
    expect(Object.keys(app.items())).toEqual(['9']);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0]?.[1]).toBe('Server is down');
    expect(app.status('CARDS/CARDS_LOAD')).toMatchObject({
      status: 'FAILED',
      payload: { errorMessage: 'Server is down' },
    });
  });

  it('ignores the answer of a load that a newer load replaced', async () => {
    const app = start();
    let answerFirst: (value: unknown) => void = () => undefined;
    api.cards.getBankCardList
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce(okReply({ cards: [card(2)] }) as never);
    app.dispatch(CARDS_LOAD.START.create());
    app.dispatch(CARDS_LOAD.START.create());
    await settle();
    answerFirst(okReply({ cards: [card(1)] }));
    await settle();
    expect(Object.keys(app.items())).toEqual(['2']);
  });
});

describe('updating a card', () => {
  it.each([
    ['a new name and colour', { name: 'Trips', cardColorId: 5 }, { name: 'Trips', cardColorId: 5 }],
    ['no name: the stored one', { cardColorId: 3 }, { name: 'card 1', cardColorId: 3 }],
    ['an empty name clears it', { name: '', cardColorId: 3 }, { name: '', cardColorId: 3 }],
    ['no colour: the stored one', { name: 'x' }, { name: 'x', cardColorId: 1 }],
  ])('sends %s with the currency list and reloads', async (_name, payload, sent) => {
    const app = start([card(1)]);
    app.dispatch(CARD_UPDATE(1).START.create({ cardId: 1, ...payload }));
    await settle();
    expect(api.cards.updateBankCard).toHaveBeenCalledWith({ cardId: 1, ...sent });
    expect(app.items()[1]).toMatchObject({ name: sent.name, color: { id: sent.cardColorId } });
    const types = app.dispatched.map((a) => a.type);
    expect(types.indexOf(CARDS_LOAD.START.type)).toBeGreaterThan(
      types.indexOf(CARD_UPDATE().SUCCESS.type),
    );
  });

  it('sends an empty name for a card without one', async () => {
    const app = start([card(1, { name: null })]);
    app.dispatch(CARD_UPDATE(1).START.create({ cardId: 1, cardColorId: 2 }));
    await settle();
    expect(api.cards.updateBankCard).toHaveBeenCalledWith({ cardId: 1, name: '', cardColorId: 2 });
  });

  it('fails without a colour anywhere and calls no server', async () => {
    const app = start([card(1, { color: undefined })]);
    app.dispatch(CARD_UPDATE(1).START.create({ cardId: 1, name: 'x' }));
    await settle();
    expect(api.cards.updateBankCard).not.toHaveBeenCalled();
    expect(alertSpy.mock.calls[0]?.[1]).toBe(MISSING_COLOR_TEXT);
    expect(app.status('CARD_UPDATE', 1)).toMatchObject({
      status: 'FAILED',
      payload: { errorMessage: MISSING_COLOR_TEXT },
    });
  });

  it('lets only the second of two renames of one card succeed, another card goes on', async () => {
    const app = start([card(1), card(2)]);
    const answers: ((value: unknown) => void)[] = [];
    api.cards.updateBankCard.mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)) as never,
    );
    app.dispatch(CARD_UPDATE(1).START.create({ cardId: 1, name: 'first' }));
    app.dispatch(CARD_UPDATE(2).START.create({ cardId: 2, name: 'other' }));
    app.dispatch(CARD_UPDATE(1).START.create({ cardId: 1, name: 'second' }));
    await settle();
    answers.forEach((answer) => answer(okReply({})));
    await settle();
    expect(app.items()[1]?.name).toBe('second');
    expect(app.items()[2]?.name).toBe('other');
    const successes = app.dispatched.filter((a) => a.type === CARD_UPDATE().SUCCESS.type);
    expect(successes.map((a) => a.payload)).toEqual([
      { cardId: 2, name: 'other', cardColorId: 1 },
      { cardId: 1, name: 'second', cardColorId: 1 },
    ]);
  });
});

describe('default card', () => {
  it('moves the receive default without a reload and logs the change', async () => {
    const app = start([card(1, { forReceiveDefault: true, forSendDefault: true }), card(2)]);
    app.dispatch(CARD_SET_AS_DEFAULT(2, 'receive').START.create({ cardId: 2, type: 'receive' }));
    await settle();
    expect(api.cards.makeBankCardDefault).toHaveBeenCalledWith({ cardId: 2, type: 'receive' });
    expect(app.items()[1]).toMatchObject({ forReceiveDefault: false, forSendDefault: true });
    expect(app.items()[2]).toMatchObject({ forReceiveDefault: true });
    expect(app.status('CARDS/CARD_SET_AS_DEFAULT', '2 -> receive')?.status).toBe('SUCCESS');
    expect(app.dispatched.map((a) => a.type)).not.toContain(CARDS_LOAD.START.type);
    expect(loggedEvents()).toContainEqual(['DefaultReceiveCardChanged']);
  });
});

describe('deleting a card', () => {
  it.each([
    ['the default for paying reloads the cards', { forSendDefault: true }, true],
    ['the default for receiving only removes it', { forReceiveDefault: true }, false],
    ['another card only removes it', {}, false],
  ])('%s', async (_name, flags, reloads) => {
    const app = start([card(1, flags), card(2)]);
    app.dispatch(CARD_DELETE(1).START.create({ cardId: 1 }));
    await settle();
    expect(api.cards.deleteBankCard).toHaveBeenCalledWith({ cardId: 1 });
    expect(app.dispatched.map((a) => a.type).includes(CARDS_LOAD.START.type)).toBe(reloads);
    expect(loggedEvents()).toContainEqual(['CardDeleted']);
  });

  it('keeps the card, logs the failure and shows it when the server refuses', async () => {
    const app = start([card(1)]);
    api.cards.deleteBankCard.mockRejectedValueOnce(serverError(400, 'Card is in use'));
    app.dispatch(CARD_DELETE(1).START.create({ cardId: 1 }));
    await settle();
    expect(app.items()[1]).toBeDefined();
    expect(loggedEvents()).toContainEqual(['CardDeletingError', { message: 'Card is in use' }]);
    expect(alertSpy.mock.calls[0]?.[1]).toBe('Card is in use');
    expect(app.status('CARDS/CARD_DELETE', 1)?.status).toBe('FAILED');
  });
});

describe('card limits', () => {
  const limits: CardLimitStatus = {
    limitCommonMonthly: 1000,
    limitUsedMonthly: 250,
    limitAvailableMonthly: 750,
    limitCommonDaily: 100,
    limitUsedDaily: 0,
    limitAvailableDaily: 100,
    limitCurrency: 'EUR',
  };

  it('stores the limits under the card id', async () => {
    const app = start([card(1)]);
    api.user.getCardLimitStatus.mockResolvedValueOnce(okReply(limits) as never);
    app.dispatch(CARD_LIMITS_LOAD(1).START.create({ cardId: 1 }));
    await settle();
    expect(api.user.getCardLimitStatus).toHaveBeenCalledWith({ cardId: 1 });
    expect(app.state().cards.data.limits[1]).toEqual(limits);
  });

  it('reports a failed load under the card id', async () => {
    const app = start([card(1)]);
    api.user.getCardLimitStatus.mockRejectedValueOnce(new Error('offline'));
    app.dispatch(CARD_LIMITS_LOAD(1).START.create({ cardId: 1 }));
    await settle();
    expect(app.status('CARD_LIMITS_LOAD', 1)).toMatchObject({
      status: 'FAILED',
      payload: { errorMessage: 'offline' },
    });
    expect(app.state().cards.data.limits[1]).toBeUndefined();
  });
});
