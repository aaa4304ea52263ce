import { AxiosError, AxiosHeaders } from 'axios';
import { createHash } from 'node:crypto';
import { strings } from '@/localization/strings';
import { analyticsCalls, loggedEvents } from '@/platform/analytics/fake';
import { addCardRootSaga, CANCELED_BY_USER, NO_CARD_NUMBER } from '@/sagas/cards/addCardSagas';
import { cardsState, makeCardsStore, settle } from '@test/cardSagaKit';
import {
  CARD_ADD,
  CARD_ADD_SCREEN,
  CARD_NUMBER_CHECK_BEFORE_ADDING,
  updateCvvAddCard,
  updateDataAddCard,
  updateDataAddCardState,
  updateNumberAddCard,
} from '@/store/cards/actions';
import type { BankCard } from '@/store/cards/types';
import { rootNavigationRef } from '@test/rootNavigation';
import { okReply, resetFakeServerApi, installedFakeServerApi } from '@test/fakeServerApi';
import { answerNextAlertWith, spyOnAlerts } from '@test/sagaHarness';

const api = installedFakeServerApi();
const VISA = '4111111111111111';
const AMEX = '378282246310005';
const hashOf = (digits: string) => createHash('sha256').update(digits).digest('hex');

const start = (slices: Parameters<typeof makeCardsStore>[0] = {}) => {
  const app = makeCardsStore(slices, [addCardRootSaga]);
  return { ...app, add: () => app.state().cards.add };
};

const serverError = (status: number, body: object) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: body,
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as never);

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  resetFakeServerApi(api);
  alertSpy = spyOnAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('cleaning the number', () => {
  it.each([
    ['16 digits typed with spaces', '4111 1111 1111 1111', VISA, 'VISA', true, true],
    ['letters and dashes', 'ab4111-1111-1111-1111', VISA, 'VISA', true, true],
    ['20 digits of a supported brand', `${VISA}1234`, `${VISA}123`, 'VISA', false, false],
    ['nothing', '', '', undefined, false, true],
    ['5 digits of an unsupported brand', '37828', '37828', 'AMERICAN-EXPRESS', false, true],
  ])('%s', async (_name, typed, number, brand, isNumberValid, isNumberPotentiallyValid) => {
    const app = start();
    app.dispatch(updateNumberAddCard({ number: typed }));
    await settle();
    expect(app.add()).toMatchObject({ number, isNumberValid, isNumberPotentiallyValid });
    expect(app.add().brand).toBe(brand);
  });

  it('refuses an unsupported brand from the 6th digit, with its text, and logs the brand', async () => {
    const app = start();
    app.dispatch(updateNumberAddCard({ number: AMEX }));
    await settle();
    expect(app.add()).toMatchObject({
      number: AMEX,
      brand: undefined,
      isNumberValid: false,
      isNumberPotentiallyValid: false,
      cardNumberError: {
        message: strings({ key: 'card.alertOnlyMasterCardSupported' }),
        number: AMEX,
      },
    });
    expect(loggedEvents()).toContainEqual(['AMERICAN_EXPRESS_brand_ADD_CARD', { bin: '378282' }]);
  });

  it('logs a valid supported number by brand with its BIN alone', async () => {
    const app = start();
    app.dispatch(updateNumberAddCard({ number: VISA }));
    await settle();
    expect(loggedEvents()).toContainEqual(['VISA_brand_ADD_CARD', { bin: '411111' }]);
    expect(JSON.stringify(analyticsCalls)).not.toContain(VISA);
  });
});

describe('cleaning the CVV', () => {
  it.each([
    ['12a3', '123', false],
    ['12', '12', true],
    ['12345', '1234', false],
    ['', '', true],
  ])('%p is kept as %p, error %p', async (typed, cvv, isCvvError) => {
    const app = start();
    app.dispatch(updateCvvAddCard(typed));
    await settle();
    expect(app.add()).toMatchObject({ cvv, isCvvError });
  });
});

describe('number check', () => {
  it('checks a valid number on the server and keeps its issuing country', async () => {
    const app = start();
    api.cards.validateBankCardNumber.mockResolvedValueOnce(okReply({ countryCode: 'PL' }) as never);
    app.dispatch(updateNumberAddCard({ number: VISA }));
    await settle();
    expect(api.cards.validateBankCardNumber).toHaveBeenCalledWith({ cardNumber: VISA });
    expect(app.add()).toMatchObject({ countryCode: 'PL', isNumberValid: true });
    expect(app.status(CARD_NUMBER_CHECK_BEFORE_ADDING.majorType)?.status).toBe('SUCCESS');
  });

  it('never keeps the whole number beside the check status', async () => {
    const app = start();
    app.dispatch(updateNumberAddCard({ number: VISA }));
    await settle();
    expect(JSON.stringify(app.state().requestsStatuses)).not.toContain(VISA);
  });

  it.each([
    ['a duplicate of an unexpired stored card', [{ expired: false }], true],
    ['an expired stored card with that number', [{ expired: true }], false],
  ])('%s', async (_name, [flags], isDuplicate) => {
    const stored: BankCard = { id: 1, cardhashSimple: hashOf(VISA).toUpperCase(), ...flags };
    const app = start({ cards: cardsState([stored]) });
    app.dispatch(updateNumberAddCard({ number: VISA }));
    await settle();
    expect(api.cards.validateBankCardNumber).toHaveBeenCalledTimes(isDuplicate ? 0 : 1);
    expect(app.add().isNumberValid).toBe(!isDuplicate);
    expect(app.add().cardNumberError?.message).toBe(
      isDuplicate ? strings({ key: 'card.error.cardAlreadyAdded' }) : undefined,
    );
  });

  it.each([
    ['a server refusal', serverError(400, { message: 'Bad card' }), false, 'Bad card'],
    [
      'a duplicate refused by the server',
      serverError(400, { message: 'This card is already added.' }),
      false,
      'This card is already added.',
    ],
    [
      'identity verification required, with a text',
      serverError(403, { code: 'ZANVO_ID_VERIFICATION_REQUIRED', message: 'Verify first' }),
      true,
      undefined,
    ],
    [
      'identity verification required',
      serverError(403, { code: 'ZANVO_ID_VERIFICATION_REQUIRED', message: '' }),
      true,
      undefined,
    ],
    [
      'a server failure',
      serverError(502, { message: 'Try again later' }),
      false,
      'Try again later',
    ],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), false, 'Network Error'],
  ])('%s', async (_name, error, stillValid, shownText) => {
    const app = start();
    api.cards.validateBankCardNumber.mockRejectedValueOnce(error);
    app.dispatch(updateNumberAddCard({ number: VISA }));
    await settle();
    expect(app.add().isNumberValid).toBe(stillValid);
    expect(app.add().cardNumberError?.message).toBe(shownText);
    expect(app.status(CARD_NUMBER_CHECK_BEFORE_ADDING.majorType)?.status).toBe('FAILED');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('fails at once without a number', async () => {
    const app = start();
    app.dispatch(CARD_NUMBER_CHECK_BEFORE_ADDING.START.create({ cardNumber: '' }));
    await settle();
    expect(app.status(CARD_NUMBER_CHECK_BEFORE_ADDING.majorType)).toMatchObject({
      status: 'FAILED',
      payload: NO_CARD_NUMBER,
    });
  });

  it('lets a late answer for an older number change nothing', async () => {
    const app = start();
    let answerOld: (value: unknown) => void = () => undefined;
    api.cards.validateBankCardNumber.mockImplementationOnce(
      () => new Promise((resolve) => (answerOld = resolve)) as never,
    );
    app.dispatch(updateNumberAddCard({ number: VISA }));
    await settle();
    app.dispatch(updateNumberAddCard({ number: '4111' }));
    await settle();
    answerOld(okReply({ countryCode: 'XX' }));
    await settle();
    expect(app.add().countryCode).toBeUndefined();
    expect(app.status(CARD_NUMBER_CHECK_BEFORE_ADDING.majorType)?.payload).toBe(NO_CARD_NUMBER);
  });

  describe('the same number again, as when the field is left after typing it', () => {
    const leaveField = () => CARD_NUMBER_CHECK_BEFORE_ADDING.START.create({ cardNumber: VISA });
    const identityAsked = serverError(403, { code: 'ZANVO_ID_VERIFICATION_REQUIRED', message: '' });

    it.each([
      ['a passed check', () => okReply({ countryCode: 'PL' }), 'SUCCESS'],
      ['the identity question', () => Promise.reject(identityAsked), 'FAILED'],
    ])('after %s asks the server nothing more and ends the same', async (_n, answer, status) => {
      const app = start();
      api.cards.validateBankCardNumber.mockImplementation((() => answer()) as never);
      app.dispatch(updateNumberAddCard({ number: VISA }));
      await settle();
      app.dispatch(leaveField());
      await settle();
      expect(api.cards.validateBankCardNumber).toHaveBeenCalledTimes(1);
      expect(app.status(CARD_NUMBER_CHECK_BEFORE_ADDING.majorType)?.status).toBe(status);
      expect(app.add().isNumberValid).toBe(true);
    });

    it('while its check runs, waits for that one', async () => {
      const app = start();
      let answer: (value: unknown) => void = () => undefined;
      api.cards.validateBankCardNumber.mockImplementationOnce(
        () => new Promise((resolve) => (answer = resolve)) as never,
      );
      app.dispatch(updateNumberAddCard({ number: VISA }));
      await settle();
      app.dispatch(leaveField());
      answer(okReply({ countryCode: 'PL' }));
      await settle();
      expect(api.cards.validateBankCardNumber).toHaveBeenCalledTimes(1);
      expect(app.add().countryCode).toBe('PL');
      expect(app.status(CARD_NUMBER_CHECK_BEFORE_ADDING.majorType)?.status).toBe('SUCCESS');
    });

    it('in a new form is checked again', async () => {
      const app = start();
      app.dispatch(updateNumberAddCard({ number: VISA }));
      await settle();
      app.dispatch(CARD_ADD_SCREEN.OPEN.create({ cardNumber: VISA }));
      await settle();
      expect(api.cards.validateBankCardNumber).toHaveBeenCalledTimes(2);
    });
  });

  it('starts no check for a name or a colour', async () => {
    const app = start();
    app.dispatch(updateDataAddCard({ name: 'Trips', colorId: 4 }));
    await settle();
    expect(app.types()).not.toContain(CARD_NUMBER_CHECK_BEFORE_ADDING.START.type);
    expect(app.add()).toMatchObject({ name: 'Trips', colorId: 4 });
  });
});

describe('opening the flow', () => {
  it('resets the form and takes a given number through the number saga', async () => {
    const app = start();
    app.dispatch(updateDataAddCardState({ cvv: '999', name: 'old', colorId: 7 }));
    app.dispatch(CARD_ADD_SCREEN.OPEN.create({ cardNumber: '4111 1111 1111 1111' }));
    await settle();
    expect(app.add()).toMatchObject({ number: VISA, isNumberValid: true, colorId: 0 });
    expect(app.add().cvv).toBeUndefined();
    expect(api.cards.validateBankCardNumber).toHaveBeenCalledTimes(1);
  });

  it.each<[string, { isReplaceMode?: boolean }, 'navigate' | 'dispatch', unknown[]]>([
    [
      'navigates to the flow, back to it where it is open already',
      {},
      'navigate',
      ['NewCardNavigator'],
    ],
    [
      'in replace mode puts the flow in place of the focused screen',
      { isReplaceMode: true },
      'dispatch',
      [
        expect.objectContaining({
          type: 'REPLACE',
          payload: expect.objectContaining({
            name: 'NewCardNavigator',
            params: { screen: 'CardNew' },
          }),
        }),
      ],
    ],
  ])('%s', async (_, options, method, args) => {
    jest.spyOn(rootNavigationRef(), 'isReady').mockReturnValue(true);
    const moved = jest.spyOn(rootNavigationRef(), method).mockImplementation(() => undefined);
    const app = start();
    app.dispatch(CARD_ADD_SCREEN.OPEN.create(options));
    await settle();
    expect(moved).toHaveBeenCalledWith(...args);
  });
});

describe('adding the card', () => {
  const filledForm = {
    number: VISA,
    isNumberValid: true,
    expMonth: '3',
    expYear: '39',
    cvv: '123',
    name: '  My  card ',
    colorId: 5,
  };
  const profile = (firstName: string, lastName: string) =>
    ({ user: { profile: { firstName, lastName } } }) as never;
  const newCard: BankCard = { id: 77, forSend: true, forReceive: false, bnlast: '1111' };

  it('makes no server call and fails as cancelled when the user says no', async () => {
    const app = start({ cards: { add: filledForm } as never });
    answerNextAlertWith(strings({ key: 'Cancel' }));
    app.dispatch(CARD_ADD.START.create());
    await settle();
    expect(api.cards.addBankCard).not.toHaveBeenCalled();
    expect(app.status('CARD_ADD')).toMatchObject({ status: 'FAILED', payload: CANCELED_BY_USER });
    expect(app.add()).toMatchObject({ number: VISA, cvv: '123' });
  });

  it('sends the form, clears number and CVV, reloads and shows the result', async () => {
    jest.spyOn(rootNavigationRef(), 'isReady').mockReturnValue(true);
    const navigate = jest
      .spyOn(rootNavigationRef(), 'dispatch')
      .mockImplementation(() => undefined);
    const app = start({ cards: { add: filledForm } as never, account: profile('Ann', 'Lee') });
    api.cards.addBankCard.mockResolvedValueOnce(okReply(newCard) as never);
    answerNextAlertWith(strings({ key: 'card.new.verificationAction' }));
    app.dispatch(CARD_ADD.START.create());
    await settle();
    expect(api.cards.addBankCard).toHaveBeenCalledWith({
      number: VISA,
      month: '3',
      year: '39',
      ccv: '123',
      holderName: 'Ann Lee',
      name: 'My  card',
      cardColorId: 5,
    });
    expect(app.status('CARD_ADD')).toMatchObject({ status: 'SUCCESS', payload: { card: newCard } });
    expect(app.add()).toMatchObject({ isAdded: true });
    expect(app.add().number).toBeUndefined();
    expect(app.add().cvv).toBeUndefined();
    expect(app.types()).toContain('CARDS/CARDS_LOAD -> START');
    expect(loggedEvents()).toContainEqual(['CardAdded']);
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: 'CardAddingResult',
          params: { cardId: 77, forSend: true, forReceive: false, bnlast: '1111' },
        },
      }),
    );
  });

  it.each([
    ['spaces only', '   ', undefined],
    ['empty', '', undefined],
  ])(
    'sends a name of %s as none and an empty holder without a profile name',
    async (_n, name, sent) => {
      const app = start({
        cards: { add: { ...filledForm, name } } as never,
        account: profile('', ''),
      });
      answerNextAlertWith(strings({ key: 'card.new.verificationAction' }));
      app.dispatch(CARD_ADD.START.create());
      await settle();
      expect(api.cards.addBankCard.mock.calls[0]?.[0]).toMatchObject({
        name: sent,
        holderName: '',
      });
    },
  );

  it('keeps the form and shows the refusal when the add fails', async () => {
    const app = start({ cards: { add: filledForm } as never });
    api.cards.addBankCard.mockRejectedValueOnce(serverError(400, { message: 'Card declined' }));
    answerNextAlertWith(strings({ key: 'card.new.verificationAction' }));
    app.dispatch(CARD_ADD.START.create());
    await settle();
    expect(app.status('CARD_ADD')?.status).toBe('FAILED');
    expect(app.add()).toMatchObject({ number: VISA, cvv: '123', isAdded: false });
    expect(alertSpy.mock.calls[1]?.[1]).toBe('Card declined');
    expect(loggedEvents()).toContainEqual(['CardAddingError', { message: 'Card declined' }]);
  });
});
