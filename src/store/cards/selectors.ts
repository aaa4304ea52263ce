import { createSelectorCreator, lruMemoize } from 'reselect';
import type { RootState } from '@/store/rootReducer';
import { entryOf } from '@/store/records';
import { RegionsSelectors } from '@/store/regionsData/selectors';
import { isLoadingSelector } from '@/store/requestsStatuses/selectors';
import { CARD_NUMBER_CHECK_BEFORE_ADDING, CardsActions } from '@/store/cards/actions';
import {
  CARD_SECTION,
  CARD_STATE,
  CARD_STATUS,
  type BankCard,
  type CardId,
  type CardLimitStatus,
  type CardSection,
  type CardStatus,
} from '@/store/cards/types';

/** Selectors that keep only their last result. */
const createLastResultSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

type CardRef = { cardId?: CardId | null };

export const rootCardsSelector = (state: RootState) => state.cards;

const getItems = (state: RootState) => rootCardsSelector(state).data.items;

export const getStatusFromCard = (card: BankCard): CardStatus => {
  switch (card.cardState) {
    case CARD_STATE.PENDING:
      return CARD_STATUS.PENDING;
    case CARD_STATE.VALID:
      if (card.expired) return CARD_STATUS.EXPIRED;
      return card.forReceive || card.forSend ? CARD_STATUS.VERIFIED : CARD_STATUS.UNVERIFIED;
    default:
      // NOTSUPPORTED and anything the app does not know
      return CARD_STATUS.UNVERIFIED;
  }
};

const isVerified = (card: BankCard) => getStatusFromCard(card) === CARD_STATUS.VERIFIED;

export const isCardForSend = (card: BankCard): boolean => card.forSend === true && isVerified(card);
export const isCardForReceive = (card: BankCard): boolean =>
  card.forReceive === true && isVerified(card);
export const isCardDefaultForSend = (card: BankCard): boolean =>
  card.forSendDefault === true && isCardForSend(card);
export const isCardDefaultForReceive = (card: BankCard): boolean =>
  card.forReceiveDefault === true && isCardForReceive(card);

const SUPPORTED_CARD_BRANDS: readonly string[] = ['MASTERCARD', 'VISA', 'MAESTRO'];

/** The brands the app accepts, in capitals as the server writes them. */
export const isSupportedCardBrand = (brand?: string | null): boolean =>
  !!brand && SUPPORTED_CARD_BRANDS.includes(brand);

// ---- one card ----

/** The stored card of that id, or nothing. */
export const getCardById =
  ({ cardId }: CardRef) =>
  (state: RootState): BankCard | undefined =>
    cardId === undefined || cardId === null ? undefined : entryOf(getItems(state), cardId);

const field =
  <K extends keyof BankCard>(key: K) =>
  (ref: CardRef) =>
  (state: RootState): BankCard[K] | undefined =>
    getCardById(ref)(state)?.[key];

// One memo for every card, so a screen re-rendering with an unchanged expiry gets the same object.
const expirationDateOf = lruMemoize((month: BankCard['month'], year: BankCard['year']) => ({
  month,
  year,
}));

export const card = Object.freeze({
  getBin: field('bin'),
  getBinLast: field('bnlast'),
  getBrand: field('brand'),
  getColorId:
    (ref: CardRef) =>
    (state: RootState): number =>
      getCardById(ref)(state)?.color?.id ?? 0,
  getExpirationDate: (ref: CardRef) => (state: RootState) => {
    const found = getCardById(ref)(state);
    return expirationDateOf(found?.month, found?.year);
  },
  getFlagImageUrl:
    (ref: CardRef) =>
    (state: RootState): string | undefined => {
      const alpha2 = getCardById(ref)(state)?.issuerCountry?.alpha2;
      return alpha2 ? RegionsSelectors.getCountries(state)[alpha2]?.flag3x : undefined;
    },
  getName: field('name'),
  isDefaultForReceive: field('forReceiveDefault'),
  isDefaultForSend: field('forSendDefault'),
  isExpired: field('expired'),
  isForReceive: field('forReceive'),
  isForSend: field('forSend'),
});

/** The card's status; a card that is not stored counts as unverified. */
export const getCardStatusSelector = (state: RootState, cardId?: CardId | null): CardStatus => {
  const found = getCardById({ cardId })(state);
  return found ? getStatusFromCard(found) : CARD_STATUS.UNVERIFIED;
};

/** Card screens dim every card that cannot be used as it is. */
export const isCardHasDisabledViewSelector = createLastResultSelector(
  [getCardStatusSelector],
  (status) => status !== CARD_STATUS.VERIFIED,
);

export const getCardLimitsSelector = (
  state: RootState,
  cardId?: CardId | null,
): CardLimitStatus | undefined =>
  cardId === undefined || cardId === null
    ? undefined
    : entryOf(rootCardsSelector(state).data.limits, cardId);

// ---- lists ----

/** All stored cards in the map's order: ascending whole-number ids, else as they came. */
export const getCards = createLastResultSelector([getItems], (items) => Object.values(items));

const getVerifiedCards = createLastResultSelector([getCards], (cards) => cards.filter(isVerified));

type DefaultFlag = 'forSendDefault' | 'forReceiveDefault';

/** Defaults first; otherwise the order stays. */
const defaultsFirst = (cards: BankCard[], flag: DefaultFlag): BankCard[] => [
  ...cards.filter((c) => c[flag] === true),
  ...cards.filter((c) => c[flag] !== true),
];

export const getCardsListForSendingSelector = createLastResultSelector(
  [getVerifiedCards],
  (cards) =>
    defaultsFirst(
      cards.filter((c) => c.forSend === true),
      'forSendDefault',
    ),
);

export const getCardsListForReceivingSelector = createLastResultSelector(
  [getVerifiedCards],
  (cards) =>
    defaultsFirst(
      cards.filter((c) => c.forReceive === true),
      'forReceiveDefault',
    ),
);

const isAnyDefault = (c: BankCard) => c.forSendDefault === true || c.forReceiveDefault === true;

// The default sections look at the server's state alone, so an expired default still shows there.
const firstValidDefault = (cards: BankCard[], flag: DefaultFlag): CardId[] => {
  const found = cards.find((c) => c[flag] === true && c.cardState === CARD_STATE.VALID);
  return found ? [found.id] : [];
};

/** The card list's sections, in their fixed order; empty sections are left out. */
export const getCardsBySelection = createLastResultSelector([getCards], (cards): CardSection[] => {
  const others = cards.filter((c) => !isAnyDefault(c));
  const sections: CardSection[] = [
    { type: CARD_SECTION.DEFAULT_SENDING, data: firstValidDefault(cards, 'forSendDefault') },
    { type: CARD_SECTION.DEFAULT_RECEIVING, data: firstValidDefault(cards, 'forReceiveDefault') },
    { type: CARD_SECTION.AVAILABLE, data: others.filter(isVerified).map((c) => c.id) },
    { type: CARD_SECTION.DISABLED, data: others.filter((c) => !isVerified(c)).map((c) => c.id) },
  ];
  return sections.filter((section) => section.data.length > 0);
});

const hasUnexpiredCardWithHash = createLastResultSelector(
  [getCards, (_state: RootState, hash: string | null | undefined) => hash],
  (cards, hash): boolean => {
    if (!hash) return false;
    const wanted = hash.toUpperCase();
    return cards.some(
      (c) => !c.expired && !!c.cardhashSimple && c.cardhashSimple.toUpperCase() === wanted,
    );
  },
);

/** Whether a card with this number is stored already; an expired one does not count. */
export const hasCardByCardHashSimple =
  ({ cardhashSimple }: { cardhashSimple?: string | null }) =>
  (state: RootState): boolean =>
    hasUnexpiredCardWithHash(state, cardhashSimple);

/** The card list is being loaded (the lists' pull-to-refresh). */
export const isCardsLoadingSelector = (state: RootState): boolean =>
  isLoadingSelector(state, CardsActions.CARDS_LOAD);

export const CardSelectors = Object.freeze({
  card,
  getCards,
  getCardById,
  hasCardByCardHashSimple,
  getCardsBySelection,
});

// ---- the card being added ----

const getAddCardState = (state: RootState) => rootCardsSelector(state).add;

/** The add form's data is complete and no number check is running. */
const isCardDataReady = (state: RootState): boolean => {
  const add = getAddCardState(state);
  return (
    !isLoadingSelector(state, CARD_NUMBER_CHECK_BEFORE_ADDING) &&
    !!add.number &&
    add.isNumberValid &&
    hasValue(add.expMonth) &&
    hasValue(add.expYear) &&
    !add.isExpError &&
    !!add.cvv &&
    !add.isCvvError
  );
};

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export const addCardSelectors = Object.freeze({
  getAddCardState,
  getCardNumberError: (state: RootState) => getAddCardState(state).cardNumberError,
  isCardDataReady,
});
