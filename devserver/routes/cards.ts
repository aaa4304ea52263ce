/*
 * Serves the card routes from an array of cards per signed-in account, held in memory. Handlers
 * get that array through cardsOf, which demands a live session first, and change it in place, so
 * the list they read next is the same object. A new number passes checkNumber before expiry and
 * security code are looked at, and nothing is stored until all three hold. Adding and deleting
 * both end in refillDefaults, which keeps a default card for each direction while a usable one
 * exists.
 */
import { createHash } from 'node:crypto';
import cardValidator from 'card-validator';
import { bodyOf, fail, ok, text, type ApiRequest } from '../http';
import type { Account } from '../state';
import { requireSession, type RouteContext, type Routes } from './context';

/** A stored card as the app reads it. */
export interface DevCard {
  id: number;
  bin: string;
  bnlast: string;
  brand: string;
  name: string | null;
  color: { id: number };
  month: number;
  year: number;
  expired: boolean;
  issuerCountry: { alpha2: string };
  cardhashSimple: string;
  /**
   * AddBankCard sets this once: VALID, or NOTSUPPORTED for the number whose test charge fails.
   * Only VALID cards can become a default.
   */
  cardState: 'VALID' | 'PENDING' | 'NOTSUPPORTED';
  forSend: boolean;
  forReceive: boolean;
  /**
   * At most one card of an account holds this flag, and likewise forReceiveDefault; one card may
   * hold both.
   */
  forSendDefault: boolean;
  forReceiveDefault: boolean;
}

export const UNSUPPORTED_CARD_MESSAGE = 'This card is not supported.';
export const DUPLICATE_CARD_MESSAGE = 'This card is already added.';
export const NOT_A_CARD_MESSAGE = 'Incorrect card number.';
export const VERIFICATION_REQUIRED_MESSAGE =
  'Verify your identity to add more cards.___Verification keeps your account and money safe.';
/** An account that has not verified its identity may keep this many cards. */
export const CARDS_WITHOUT_VERIFICATION = 3;
/** This number is accepted but the test charge fails: the card can neither send nor receive. */
export const UNVERIFIABLE_CARD_NUMBER = '4000000000000002';

/**
 * Keys are the type names card-validator reports, values the brands sent to the app. A type
 * missing here is refused, so this map is also the list of accepted brands.
 */
const SUPPORTED: Record<string, string> = {
  visa: 'VISA',
  mastercard: 'MASTERCARD',
  maestro: 'MAESTRO',
};

const LIMITS = {
  limitCommonMonthly: 7000,
  limitCommonDaily: 2500,
  limitCurrency: 'EUR',
};

/**
 * Spaces and dashes go, so "4000 0000 0000 0002" becomes "4000000000000002". Hashes and the
 * comparison with UNVERIFIABLE_CARD_NUMBER depend on this form.
 */
const digitsOf = (value: unknown) => text(value).replace(/\D/g, '');

/**
 * Equal digits give an equal hash, which is how duplicates are found. Pass digits already stripped
 * by digitsOf, or the same card written with spaces would hash differently.
 */
export const cardHash = (digits: string) => createHash('sha256').update(digits).digest('hex');

/** The in-memory cards of each signed-in account, for one server. */
export const cardRoutes = (context: RouteContext): Routes => {
  // Keyed by the Account object itself, not its id: a different object for the same account would
  // start with an empty list.
  const byAccount = new WeakMap<Account, DevCard[]>();
  // One counter for all accounts of this server. It only goes up, so the id of a deleted card is
  // not given out again.
  let nextId = 101;

  const cardsOf = (request: ApiRequest) => {
    const { account } = requireSession(context, request);
    let cards = byAccount.get(account);
    if (!cards) {
      cards = [];
      byAccount.set(account, cards);
    }
    return { account, cards };
  };

  // Ids arrive as a body value, a query value or a path segment, so both sides are compared as
  // text. Only the caller's own cards are searched, so another account's id answers 404.
  const findCard = (cards: DevCard[], id: unknown) => {
    const card = cards.find((c) => String(c.id) === text(id));
    if (!card) fail(404, `There is no card ${text(id)}.`);
    return card as DevCard;
  };

  /** The brand of an acceptable number, or a refusal as the server words it. */
  const checkNumber = (account: Account, cards: DevCard[], digits: string): string => {
    const verdict = cardValidator.number(digits);
    if (!verdict.isValid) fail(400, NOT_A_CARD_MESSAGE);
    const brand = SUPPORTED[verdict.card?.type ?? ''];
    if (!brand) fail(400, UNSUPPORTED_CARD_MESSAGE);
    const hash = cardHash(digits);
    // An expired card does not block adding its number again.
    if (cards.some((c) => !c.expired && c.cardhashSimple === hash)) {
      fail(400, DUPLICATE_CARD_MESSAGE);
    }
    // Every stored card counts, whatever its state: with three cards, 3 >= 3 refuses the fourth.
    // Standing after the duplicate check, it lets a repeated number answer 400 rather than 403.
    if (!account.profile.verified && cards.length >= CARDS_WITHOUT_VERIFICATION) {
      fail(403, VERIFICATION_REQUIRED_MESSAGE, { code: 'ZANVO_ID_VERIFICATION_REQUIRED' });
    }
    return brand as string;
  };

  /** A usable card takes over a default that the deleted card left. */
  const refillDefaults = (cards: DevCard[]) => {
    // The first usable card in order of adding wins, and only when no card at all holds the
    // default, so a choice made by MakeBankCardDefault stays. The first VALID card of an account
    // thus becomes the default for both directions.
    const usable = cards.filter((c) => c.cardState === 'VALID' && !c.expired);
    const sender = usable.find((c) => c.forSend);
    if (sender && !cards.some((c) => c.forSendDefault)) sender.forSendDefault = true;
    const receiver = usable.find((c) => c.forReceive);
    if (receiver && !cards.some((c) => c.forReceiveDefault)) receiver.forReceiveDefault = true;
  };

  return {
    'GET /v2/api/bankcard/GetBankCardList': (request) => ok({ cards: cardsOf(request).cards }),

    'PUT /v1/api/bankcard/ValidateBankCardNumber': (request) => {
      const { account, cards } = cardsOf(request);
      const digits = digitsOf(bodyOf(request).number);
      // Runs the same check as AddBankCard but stores nothing; only its refusal matters here, so
      // the brand is dropped.
      checkNumber(account, cards, digits);
      return ok({ countryCode: account.alpha2 });
    },

    'POST /v1/api/bankcard/AddBankCard': (request) => {
      const { account, cards } = cardsOf(request);
      const body = bodyOf(request);
      const digits = digitsOf(body.number);
      const brand = checkNumber(account, cards, digits);
      const expiry = cardValidator.expirationDate({
        month: text(body.month),
        year: text(body.year),
      });
      if (!expiry.isValid) fail(400, 'The card has expired or its expiry date is wrong.');
      if (!/^\d{3,4}$/.test(text(body.ccv))) fail(400, 'The security code must be 3 or 4 digits.');
      // The failing number is still stored and counts towards the card limit, but it can neither
      // send nor receive.
      const verified = digits !== UNVERIFIABLE_CARD_NUMBER;
      // A two-digit year is put in this century: 27 becomes 2027, while 2027 stays as it is. Both
      // defaults start false and are left to refillDefaults.
      const card: DevCard = {
        id: nextId++,
        bin: digits.slice(0, 6),
        bnlast: digits.slice(-4),
        brand,
        name: text(body.name) || null,
        color: { id: Number(body.cardColorId) || 0 },
        month: Number(body.month),
        year: Number(body.year) < 100 ? 2000 + Number(body.year) : Number(body.year),
        expired: false,
        issuerCountry: { alpha2: account.alpha2 },
        cardhashSimple: cardHash(digits),
        cardState: verified ? 'VALID' : 'NOTSUPPORTED',
        forSend: verified,
        forReceive: verified,
        forSendDefault: false,
        forReceiveDefault: false,
      };
      cards.push(card);
      // Must follow the push, or the new card could not take an empty default.
      refillDefaults(cards);
      context.log(`Card ${card.id} added (*${card.bnlast})`);
      return ok(card);
    },

    'PUT /v1/api/bankcard/UpdateBankCard': (request) => {
      const { cards } = cardsOf(request);
      const body = bodyOf(request);
      const card = findCard(cards, body.cardId);
      // The colour is required even when only the name changes. It is checked before either field
      // is written, so a refusal leaves the card as it was.
      if (typeof body.cardColorId !== 'number' || body.cardColorId < 0 || body.cardColorId > 11) {
        fail(400, 'The field "cardColorId" must be a colour id from 0 to 11.');
      }
      card.color = { id: body.cardColorId as number };
      card.name = text(body.name) || null;
      return ok();
    },

    'POST /v1/api/bankcard/MakeBankCardDefault': (request) => {
      const { cards } = cardsOf(request);
      const body = bodyOf(request);
      const card = findCard(cards, body.cardId);
      const type = text(body.type);
      if (type !== 'FOR_SENDING' && type !== 'FOR_RECEIVING') {
        fail(400, 'The field "type" must be FOR_SENDING or FOR_RECEIVING.');
      }
      const sending = type === 'FOR_SENDING';
      if (
        card.cardState !== 'VALID' ||
        card.expired ||
        !(sending ? card.forSend : card.forReceive)
      ) {
        fail(400, 'This card cannot be the default for that.');
      }
      // Writing the flag on every card clears the old default and sets the new one in a single
      // pass. The other direction's flag is not touched.
      for (const other of cards) {
        if (sending) other.forSendDefault = other === card;
        else other.forReceiveDefault = other === card;
      }
      return ok();
    },

    'DELETE /v1/api/bankcard/DeleteBankCard': (request) => {
      const { cards } = cardsOf(request);
      const card = findCard(cards, request.query.get('cardId'));
      // Removed in place, because the WeakMap holds this same array.
      cards.splice(cards.indexOf(card), 1);
      refillDefaults(cards);
      return ok();
    },

    'GET /v1/api/user/limitStatus/*': (request) => {
      const { cards } = cardsOf(request);
      // Called only for its 404 on an unknown card; the limits are the same for every card.
      findCard(cards, request.param);
      // No transfers are made here, so the whole limit is free.
      return ok({
        ...LIMITS,
        limitUsedMonthly: 0,
        limitAvailableMonthly: LIMITS.limitCommonMonthly,
        limitUsedDaily: 0,
        limitAvailableDaily: LIMITS.limitCommonDaily,
      });
    },
  };
};
