import cardValidator from 'card-validator';
import { call, put, select } from 'typed-redux-saga';
import { ServerApi } from '@/api/ServerApi';
import { strings } from '@/localization/strings';
import { AnalyticsEvents } from '@/services/analytics/AnalyticsEvents';
import { isSupportedCardBrand } from '@/store/cards/selectors';
import type { ActionOf } from '@/store/createAction';
import { checkCardNumberMayReceive, SendActions } from '@/store/send/actions';
import { hasId, SendSelectors } from '@/store/send/selectors';

/** A card number of this length that can no longer become valid is surely mistyped. */
const MIN_LENGTH_TO_FLAG = 16;
const BIN_LENGTH = 6;

/** "american-express" → "American Express". */
const brandDisplayName = (type: string): string =>
  type
    .split(/[-_\s]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

export interface RecipientCardNumberVerdict {
  /** the text to show under the field; null for no complaint */
  error: string | null;
  /** brand type in capitals, "" when none was detected */
  brand: string;
  isValid: boolean;
}

/** Judges a typed recipient card number. */
export const judgeRecipientCardNumber = (cardNumber: string): RecipientCardNumberVerdict => {
  if (!cardNumber) return { error: null, brand: '', isValid: false };
  const { card, isValid, isPotentiallyValid } = cardValidator.number(cardNumber);
  const brandType = card?.type ?? '';
  const brand = brandType.toUpperCase();
  let error: string | null = null;
  if (isValid) {
    if (!isSupportedCardBrand(brand)) {
      error = strings({
        key: 'card.error.notSupported',
        options: { cardBrand: brandDisplayName(brandType) },
      });
    }
  } else if (cardNumber.length >= MIN_LENGTH_TO_FLAG && !isPotentiallyValid) {
    // Up to 18 digits of a 19-digit card can still become valid: the user is still typing.
    error = strings({ key: 'card.error.notCardNumber' });
  }
  return { error, brand, isValid };
};

/** Answers the new-recipient screen once per typed number, through the action's callback. */
export function* checkCardNumberMayReceiveSaga(action: ActionOf<typeof checkCardNumberMayReceive>) {
  const cardNumber = action.payload?.cardNumber ?? '';
  const callback = action.payload?.callback;
  const verdict = judgeRecipientCardNumber(cardNumber);
  if (verdict.isValid) {
    // The BIN is the only part of a card number that analytics may see.
    yield* call(AnalyticsEvents.send.enteredRecipientCardNumber, {
      bin: cardNumber.slice(0, BIN_LENGTH),
      brand: verdict.brand,
    });
  }
  if (typeof callback !== 'function') return;
  try {
    callback({ error: verdict.error });
  } catch {
    // A screen's failure must not take the send flow's watchers down with it.
  }
}

/** Starts loading the receiving card of an app user chosen as recipient without one. */
export function* loadRecipientContactCardSaga() {
  const receiver = yield* select(SendSelectors.getReceiver);
  if (receiver?.type !== 'CONTACT' || hasId(receiver.cardId)) return;
  yield* put(
    SendActions.CONTACT_CARD_LOAD(receiver.userId).START.create({ userId: receiver.userId }),
  );
}

/** Loads the help article the server has for the chosen cards; a failure is silent. */
export function* getImportantMessageSaga() {
  const sender = yield* select(SendSelectors.getSender);
  const receiver = yield* select(SendSelectors.getReceiver);
  // Only the user's own cards and cards found by number count; a contact's card or a template does not.
  const senderCardId = sender?.type === 'CARD' ? sender.cardId : undefined;
  const receiverCardId = receiver?.type === 'CARD' ? receiver.cardId : undefined;
  const { GET_IMPORTANT_MESSAGE } = SendActions;
  try {
    const reply = yield* call(ServerApi.user.getImportantMessage, {
      senderCardId,
      receiverCardId,
    });
    const articleId = reply.data?.payload?.articleId;
    yield* put(
      GET_IMPORTANT_MESSAGE.SUCCESS.create({
        articleId: articleId === undefined || articleId === null ? '' : String(articleId),
      }),
    );
  } catch (error) {
    yield* put(GET_IMPORTANT_MESSAGE.FAILED.create(error));
  }
}
