import type { RootState } from '@/store/rootReducer';
import { CARD_STATUS, type BankCard, type CardStatus } from '@/store/cards/types';

export const rootCardsSelector = (state: RootState) => state.cards;

export const getStatusFromCard = (card: BankCard): CardStatus => {
  switch (card.cardState) {
    case 'PENDING':
      return CARD_STATUS.PENDING;
    case 'VALID':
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

/** The stored card of that id, or nothing. */
export const getCardById =
  ({ cardId }: { cardId?: BankCard['id'] | null }) =>
  (state: RootState): BankCard | undefined =>
    cardId === undefined || cardId === null
      ? undefined
      : rootCardsSelector(state).data.items[String(cardId)];

const SUPPORTED_CARD_BRANDS: readonly string[] = ['MASTERCARD', 'VISA', 'MAESTRO'];

/** The brands the app accepts, in capitals as the server writes them. */
export const isSupportedCardBrand = (brand?: string | null): boolean =>
  !!brand && SUPPORTED_CARD_BRANDS.includes(brand);
