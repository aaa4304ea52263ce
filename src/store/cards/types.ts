/** The server's state of a card. */
export const CARD_STATE = Object.freeze({
  VALID: 'VALID',
  PENDING: 'PENDING',
  NOTSUPPORTED: 'NOTSUPPORTED',
} as const);
export type CardState = (typeof CARD_STATE)[keyof typeof CARD_STATE];

/** The card status the app shows. */
export const CARD_STATUS = Object.freeze({
  VERIFIED: 'VERIFIED',
  PENDING: 'PENDING',
  EXPIRED: 'EXPIRED',
  UNVERIFIED: 'UNVERIFIED',
} as const);
export type CardStatus = (typeof CARD_STATUS)[keyof typeof CARD_STATUS];

export interface CardColor {
  /** the colour index */
  id: number;
  [key: string]: unknown;
}

/** A user's card as the server sends it. */
export interface BankCard {
  id: number | string;
  cardState?: CardState | string;
  expired?: boolean;
  forSend?: boolean;
  forReceive?: boolean;
  forSendDefault?: boolean;
  forReceiveDefault?: boolean;
  name?: string | null;
  color?: CardColor;
  bin?: string;
  bnlast?: string;
  brand?: string;
  cardhashSimple?: string;
  [key: string]: unknown;
}

export type CardLimitStatus = Record<string, unknown>;

export type CardDefaultDirection = 'send' | 'receive';
