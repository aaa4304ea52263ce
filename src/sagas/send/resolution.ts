import { call, delay, put, select, take } from 'typed-redux-saga';
import { getErrorMessage, showErrorAlert } from '@/api/errors';
import { ServerApi } from '@/api/ServerApi';
import { strings } from '@/localization/strings';
import { sha256Hex } from '@/platform/crypto';
import { supportChat } from '@/platform/supportChat';
import { AccountActions } from '@/store/account/actions';
import { CardsActions } from '@/store/cards/actions';
import {
  getCards,
  getCardsListForReceivingSelector,
  isCardDefaultForSend,
  isCardForSend,
} from '@/store/cards/selectors';
import type { BankCard } from '@/store/cards/types';
import { ContactsActions } from '@/store/contacts/actions';
import type { ActionOf } from '@/store/createAction';
import { SendActions } from '@/store/send/actions';
import { SendSelectors } from '@/store/send/selectors';
import type { CalculationType, Sender } from '@/store/send/types';
import { TemplatesActions } from '@/store/templates/actions';
import { TemplatesSelectors } from '@/store/templates/selectors';
import type { CardTemplate } from '@/store/templates/types';
import { TransactionSelectors } from '@/store/transactions/selectors';
import { navigateWhenReady } from '@/ui/navigation/navigationRef';
import { ROOT_STACK_ROUTES } from '@/ui/navigation/routeNames';
import { SEND_ROUTES } from '@/ui/screens/send/sendRoutes';
import { reportFailure } from '@/sagas/failure';

const {
  SEND_SCREEN,
  SET_DATA,
  CONTACT_CARD_LOAD,
  SEND_GET_RECEIVING_SOURCE_BY_CARD_NUMBER,
  GET_SUPPORTED_CURRENCIES_FOR_RECEIVER,
  GET_IMPORTANT_MESSAGE,
  CALCULATE_COMMISSION,
  REPEAT_TRANSACTION,
} = SendActions;

/** How long a recipient found among the user's own cards or templates shows before going on. */
export const RECIPIENT_FOUND_PAUSE_MS = 1000;

const sameHash = (stored: string | undefined, hash: string): boolean =>
  !!stored && stored.toLowerCase() === hash.toLowerCase();

const WALLET_SENDERS: readonly string[] = ['APPLE_PAY', 'GOOGLE_PAY'];

/** Opening the flow always refreshes the session first. */
export function* openSendScreenSaga() {
  yield* put(AccountActions.SESSION_REFRESH.START.create());
  yield* call(navigateWhenReady, ROOT_STACK_ROUTES.Send);
}

/** The paying source the flow starts with, by the fixed order of preference. */
export const chooseDefaultSender = (
  cards: BankCard[],
  walletTypes: string[],
  requestedCardId?: number | string,
): Sender | undefined => {
  if (requestedCardId !== undefined) {
    const requested = cards.find((card) => String(card.id) === String(requestedCardId));
    if (requested && isCardForSend(requested)) return { type: 'CARD', cardId: requested.id };
  }
  const wallet = walletTypes.find((type) => WALLET_SENDERS.includes(type));
  if (wallet) return { type: wallet as 'APPLE_PAY' | 'GOOGLE_PAY' };
  const byDefault = cards.find(isCardDefaultForSend) ?? cards.find(isCardForSend);
  return byDefault ? { type: 'CARD', cardId: byDefault.id } : undefined;
};

export function* setSendFromCardSaga(
  action: ActionOf<typeof SEND_SCREEN.OPEN> | ActionOf<typeof CardsActions.CARDS_LOAD.SUCCESS>,
) {
  const current = yield* select(SendSelectors.getSender);
  const methods = yield* select(SendSelectors.getEnabledPaymentMethods);
  const isOpen = action.type === SEND_SCREEN.OPEN.type;
  if (!isOpen && current) return;

  const cards = yield* select(getCards);
  const payload = isOpen ? (action.payload as { cardId?: number | string } | undefined) : undefined;
  const defaultWallets = methods
    .filter((method) => method.defaultSendFrom === true)
    .map((method) => method.type);
  // Only the first default method counts; a card default of the server is not a wallet.
  const firstDefault = defaultWallets.slice(0, 1);
  yield* put(SET_DATA.SET_SENDER.create(chooseDefaultSender(cards, firstDefault, payload?.cardId)));
}

export function* getCardForContactSaga(
  action: ActionOf<ReturnType<typeof CONTACT_CARD_LOAD>['START']>,
) {
  const userId = action.payload?.userId ?? '';
  const group = CONTACT_CARD_LOAD(action.id);
  const isStillReceiver = function* () {
    const receiver = yield* select(SendSelectors.getReceiver);
    return receiver?.type === 'CONTACT' && receiver.userId === userId;
  };
  try {
    const reply = yield* call(ServerApi.cards.getBankCardForReceivers, { userId });
    const card = (reply.data?.payload ?? []).find((item) => item.forReceiveDefault === true);
    if (!card) throw new Error(strings({ key: 'send.RecipientNotHaveCardForReceiving' }));
    if (yield* call(isStillReceiver)) {
      yield* put(SET_DATA.SET_RECIPIENT.create({ type: 'CONTACT', userId, cardId: card.id }));
    }
    yield* put(group.SUCCESS.create({ userId, cardId: card.id }));
  } catch (error) {
    if (yield* call(isStillReceiver)) {
      yield* call(reportFailure, error);
      yield* put(SET_DATA.SET_RECIPIENT.create(undefined));
    }
    yield* put(group.FAILED.create({ error: getErrorMessage(error) }));
  }
}

export function* getReceivingSourceByCardNumberSaga(
  action: ActionOf<typeof SEND_GET_RECEIVING_SOURCE_BY_CARD_NUMBER.START>,
) {
  const lookup = action.payload;
  if (!lookup?.cardNumber) {
    yield* put(SEND_GET_RECEIVING_SOURCE_BY_CARD_NUMBER.FAILED.create(null));
    return;
  }
  const hash = yield* call(sha256Hex, lookup.cardNumber);

  // The user's own cards and templates are found without asking the server.
  const ownCards = yield* select(getCardsListForReceivingSelector);
  const ownCard = ownCards.find((card) => sameHash(card.cardhashSimple, hash));
  const templates = ownCard ? [] : yield* select(TemplatesSelectors.getTemplatesArray);
  const template = templates.find((item) => sameHash(item.cardhashSimple, hash));
  if (ownCard || template) {
    yield* put(
      SET_DATA.SET_RECIPIENT.create(
        ownCard
          ? { type: 'CARD', cardId: ownCard.id }
          : { type: 'CARD_TEMPLATE', templateId: (template as CardTemplate).id },
      ),
    );
    yield* delay(RECIPIENT_FOUND_PAUSE_MS);
    yield* put(SEND_GET_RECEIVING_SOURCE_BY_CARD_NUMBER.SUCCESS.create());
    yield* call(navigateWhenReady, SEND_ROUTES.SendStart);
    return;
  }

  try {
    const reply = yield* call(ServerApi.cards.getReceivingSourceByCardNumber, {
      number: lookup.cardNumber,
      recipientName: lookup.cardHolderFirstName ?? '',
      recipientSurname: lookup.cardHolderLastName ?? '',
      recipientEmail: lookup.cardHolderEmail ?? '',
    });
    const source = reply.data?.payload;
    yield* put(SEND_GET_RECEIVING_SOURCE_BY_CARD_NUMBER.SUCCESS.create());
    if (!source?.source || source.source.forReceive === false) {
      // The user stays on the screen; without a word the press would seem to do nothing.
      yield* call(showErrorAlert, {
        errorMessage: strings({ key: 'send.RecipientNotHaveCardForReceiving' }),
      });
      return;
    }
    if (source.type === 'CARD_TEMPLATE') {
      const found = source.source as CardTemplate;
      yield* put(TemplatesActions.TEMPLATE_UPDATE.SUCCESS.create({ template: found }));
      yield* put(SET_DATA.SET_RECIPIENT.create({ type: 'CARD_TEMPLATE', templateId: found.id }));
      yield* put(
        TemplatesActions.TEMPLATE_UPDATE.START.create({
          templateId: found.id,
          firstName: lookup.cardHolderFirstName,
          lastName: lookup.cardHolderLastName,
          email: lookup.cardHolderEmail,
        }),
      );
    } else if (source.type === 'CARD') {
      const found = source.source as BankCard;
      yield* put(CardsActions.CARD_LOAD(found.id).SUCCESS.create({ card: found }));
      yield* put(SET_DATA.SET_RECIPIENT.create({ type: 'CARD', cardId: found.id }));
    }
    yield* call(navigateWhenReady, SEND_ROUTES.SendStart);
  } catch (error) {
    const errorMessage = yield* call(reportFailure, error);
    yield* put(SEND_GET_RECEIVING_SOURCE_BY_CARD_NUMBER.FAILED.create({ error: errorMessage }));
  }
}

export function* getSupportedCurrenciesForReceiverSaga(
  action: ActionOf<typeof GET_SUPPORTED_CURRENCIES_FOR_RECEIVER.START>,
) {
  const query = action.payload;
  try {
    const reply = yield* call(ServerApi.processor.getSupportedCurrenciesForReceiver, {
      currencyFrom: query?.currencyFrom,
      countryFrom: query?.countryFrom,
      countryTo: query?.countryTo,
    });
    const currencies = reply.data?.payload?.currencies ?? [];
    const all = reply.data?.payload?.all === true;
    yield* put(GET_SUPPORTED_CURRENCIES_FOR_RECEIVER.SUCCESS.create({ currencies, all }));
    const receiverCurrency = yield* select(SendSelectors.getCurrencyCode('RECEIVER'));
    const first = currencies[0];
    if (!all && first && !currencies.some((item) => item.code === receiverCurrency)) {
      yield* put(
        CALCULATE_COMMISSION.SET_CURRENCY.create({
          type: 'RECEIVER',
          currencyCode: first.code,
          isAutomaticChange: true,
        }),
      );
    }
  } catch (error) {
    const text = getErrorMessage(error);
    yield* put(GET_SUPPORTED_CURRENCIES_FOR_RECEIVER.FAILED.create({ error: text || error }));
  }
}

export function* openSendImportantMessageScreenSaga() {
  yield* put(GET_IMPORTANT_MESSAGE.START.create());
  yield* take([GET_IMPORTANT_MESSAGE.SUCCESS.type, GET_IMPORTANT_MESSAGE.FAILED.type]);
  const articleId = yield* select(SendSelectors.getProTipArticleId);
  try {
    yield* call(supportChat.presentArticle, articleId);
  } catch {
    // The help article is a courtesy; the chat failing to open it changes nothing here.
  }
}

export function* repeatTransactionSaga(
  action: ActionOf<ReturnType<typeof REPEAT_TRANSACTION>['START']>,
) {
  const transactionId = action.payload?.transactionId ?? '';
  const group = REPEAT_TRANSACTION(action.id);
  try {
    const stored = yield* select(TransactionSelectors.getData(transactionId));
    const reply = yield* call(ServerApi.processor.repeatTransaction, { transactionId });
    const data = reply.data?.payload;
    if (!data) throw new Error(strings({ key: 'ServerErrorTryAgain' }));

    yield* put(SEND_SCREEN.OPEN.create({ cardId: data.from?.cardId }));
    const to = data.to;
    if (to?.type === 'CARD') {
      yield* put(SET_DATA.SET_RECIPIENT.create({ type: 'CARD', cardId: to.cardId }));
    } else if (to?.type === 'CARD_TEMPLATE') {
      yield* put(TemplatesActions.TEMPLATE_UPDATE.SUCCESS.create({ template: to.template }));
      yield* put(
        SET_DATA.SET_RECIPIENT.create({ type: 'CARD_TEMPLATE', templateId: to.template.id }),
      );
    } else if (to?.type === 'USER') {
      yield* put(
        ContactsActions.CONTACTS_LOAD_INTERSECTION.ADD_CONTACTS.create({ contact: to.user }),
      );
      yield* put(
        SET_DATA.SET_RECIPIENT.create({
          type: 'CONTACT',
          userId: to.user.userId,
          cardId: to.card?.id,
        }),
      );
    }

    const commission = data.commission;
    yield* put(
      CALCULATE_COMMISSION.SET_CURRENCY.create({
        type: 'SENDER',
        currencyCode: commission.sender.currency,
      }),
    );
    yield* put(
      CALCULATE_COMMISSION.SET_CURRENCY.create({
        type: 'RECEIVER',
        currencyCode: commission.receiver.currency,
      }),
    );
    const type: CalculationType = data.type;
    const amount =
      type === 'SENDER' ? commission.sender.amountToCharge : commission.receiver.amount;
    if (amount !== undefined && amount !== null) {
      yield* put(CALCULATE_COMMISSION.START.create({ type, amount: String(amount) }));
    } else {
      const senderAmount = stored?.money?.senderAmount;
      // Without either figure the user types the amount again.
      yield* put(
        CALCULATE_COMMISSION.START.create({
          type: 'SENDER',
          amount: senderAmount === undefined || senderAmount === null ? '' : String(senderAmount),
        }),
      );
    }
    yield* put(group.SUCCESS.create());
  } catch (error) {
    const errorMessage = yield* call(reportFailure, error);
    yield* put(group.FAILED.create({ error: errorMessage }));
  }
}
