import { all, call, put, select, takeLatest } from 'typed-redux-saga';
import { ServerApi } from '@/api/ServerApi';
import { getErrorMessage } from '@/api/errors';
import { AnalyticsEvents } from '@/services/analytics/AnalyticsEvents';
import { CardsActions } from '@/store/cards/actions';
import { CardSelectors } from '@/store/cards/selectors';
import type { BankCard, CardLimitStatus } from '@/store/cards/types';
import { toBankCard } from '@/store/cards/validation';
import type { ActionOf } from '@/store/createAction';
import { tableById, type IdTable } from '@/store/records';
import { takeLatestEveryUnique } from '@/store/takeLatestEveryUnique';
import { reportFailure } from '@/sagas/failure';

const { CARDS_LOAD, CARD_UPDATE, CARD_SET_AS_DEFAULT, CARD_DELETE, CARD_LIMITS_LOAD } =
  CardsActions;

export const MISSING_COLOR_TEXT = '[APP_ISSUE] cardColorId not specified';

/** Shows a failure once and gives its text for the FAILED stage. */
/** The reply's list by card id; of two cards with one id the later wins. */
export const cardsById = (list: unknown): IdTable<BankCard> => tableById(list, toBankCard);

export function* loadCardsSaga() {
  try {
    const reply = yield* call(ServerApi.cards.getBankCardList);
    const cards = cardsById(reply.data?.payload?.cards);
    yield* put(CARDS_LOAD.SUCCESS.create({ cards }));
  } catch (error) {
    yield* put(CARDS_LOAD.FAILED.create({ errorMessage: reportFailure(error) }));
  }
}

export function* updateCardSaga(action: ActionOf<ReturnType<typeof CARD_UPDATE>['START']>) {
  const group = CARD_UPDATE(action.id);
  try {
    const { cardId, cardColorId, name } = action.payload ?? { cardId: action.id as BankCard['id'] };
    const stored = yield* select(CardSelectors.getCardById({ cardId }));
    const colorId = cardColorId ?? stored?.color?.id;
    if (colorId === undefined || colorId === null) throw new Error(MISSING_COLOR_TEXT);
    // An empty name is a name: it clears the stored one.
    const nameToSend = name ?? stored?.name ?? '';
    yield* call(ServerApi.cards.updateBankCard, { cardId, cardColorId: colorId, name: nameToSend });
    yield* put(group.SUCCESS.create({ cardId, name: nameToSend, cardColorId: colorId }));
    yield* put(CARDS_LOAD.START.create());
  } catch (error) {
    yield* put(group.FAILED.create({ errorMessage: reportFailure(error) }));
  }
}

export function* setAsDefaultCardSaga(
  action: ActionOf<ReturnType<typeof CARD_SET_AS_DEFAULT>['START']>,
) {
  const group = CARD_SET_AS_DEFAULT(action.id);
  try {
    const { cardId, type } = action.payload!;
    yield* call(ServerApi.cards.makeBankCardDefault, { cardId, type });
    AnalyticsEvents.card.changeDefault(type);
    yield* put(group.SUCCESS.create({ cardId, type }));
  } catch (error) {
    yield* put(group.FAILED.create({ errorMessage: reportFailure(error) }));
  }
}

export function* deleteCardSaga(action: ActionOf<ReturnType<typeof CARD_DELETE>['START']>) {
  const group = CARD_DELETE(action.id);
  try {
    const { cardId } = action.payload!;
    const wasDefaultForSend = yield* select(CardSelectors.card.isDefaultForSend({ cardId }));
    try {
      yield* call(ServerApi.cards.deleteBankCard, { cardId });
    } catch (error) {
      AnalyticsEvents.card.deletion.failed(getErrorMessage(error));
      throw error;
    }
    AnalyticsEvents.card.deletion.success();
    yield* put(group.SUCCESS.create({ cardId }));
    // The server picks another default sender; only a reload tells which.
    if (wasDefaultForSend === true) yield* put(CARDS_LOAD.START.create());
  } catch (error) {
    yield* put(group.FAILED.create({ errorMessage: reportFailure(error) }));
  }
}

export function* loadCardLimitsSaga(
  action: ActionOf<ReturnType<typeof CARD_LIMITS_LOAD>['START']>,
) {
  const group = CARD_LIMITS_LOAD(action.id);
  try {
    const { cardId } = action.payload!;
    const reply = yield* call(ServerApi.user.getCardLimitStatus, { cardId });
    // A reply without limits leaves the gauges covered, as before the first load.
    const limits = reply.data?.payload ?? ({} as CardLimitStatus);
    yield* put(group.SUCCESS.create({ cardId, limits }));
  } catch (error) {
    yield* put(group.FAILED.create({ errorMessage: reportFailure(error) }));
  }
}

/** The stored-card watchers. */
export function* storedCardsRootSaga() {
  yield* all([
    takeLatest(CARDS_LOAD.START.type, loadCardsSaga),
    takeLatestEveryUnique(CARD_UPDATE().START.type, updateCardSaga),
    takeLatestEveryUnique(CARD_SET_AS_DEFAULT().START.type, setAsDefaultCardSaga),
    takeLatestEveryUnique(CARD_DELETE().START.type, deleteCardSaga),
    takeLatestEveryUnique(CARD_LIMITS_LOAD().START.type, loadCardLimitsSaga),
  ]);
}
