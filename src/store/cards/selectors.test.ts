import type { RootState } from '@/store/rootReducer';
import {
  CardSelectors,
  getCardLimitsSelector,
  getCardStatusSelector,
  getCardsListForReceivingSelector,
  getCardsListForSendingSelector,
  getStatusFromCard,
  isCardDefaultForReceive,
  isCardDefaultForSend,
  isCardForReceive,
  isCardForSend,
  isCardHasDisabledViewSelector,
  isSupportedCardBrand,
} from '@/store/cards/selectors';
import type { BankCard, CardLimitStatus } from '@/store/cards/types';

const card = (extra: Partial<BankCard>): BankCard => ({ id: 1, ...extra });

const usable = (id: BankCard['id'], extra: Partial<BankCard> = {}): BankCard => ({
  id,
  cardState: 'VALID',
  forSend: true,
  forReceive: true,
  ...extra,
});

const stateOf = (
  cards: BankCard[],
  extra: { limits?: Record<string, CardLimitStatus>; countries?: object } = {},
): RootState =>
  ({
    cards: {
      data: { items: Object.fromEntries(cards.map((c) => [c.id, c])), limits: extra.limits ?? {} },
    },
    regionsData: { countries: extra.countries ?? {} },
  }) as unknown as RootState;

const ids = (cards: BankCard[]) => cards.map((c) => c.id);

describe('card status', () => {
  it.each([
    [{ cardState: 'NOTSUPPORTED', forSend: true }, 'UNVERIFIED'],
    [{ cardState: 'PENDING', forSend: true, expired: true }, 'PENDING'],
    [{ cardState: 'VALID', expired: true, forSend: true }, 'EXPIRED'],
    [{ cardState: 'VALID', forReceive: true }, 'VERIFIED'],
    [{ cardState: 'VALID', forSend: true }, 'VERIFIED'],
    [{ cardState: 'VALID' }, 'UNVERIFIED'],
    [{ cardState: 'BLOCKED', forSend: true }, 'UNVERIFIED'],
    [{}, 'UNVERIFIED'],
  ])('%j is %s', (fields, status) => {
    expect(getStatusFromCard(card(fields))).toBe(status);
    const state = stateOf([card(fields)]);
    expect(getCardStatusSelector(state, 1)).toBe(status);
    expect(isCardHasDisabledViewSelector(state, 1)).toBe(status !== 'VERIFIED');
  });

  it.each([
    [
      'a verified sending card',
      { cardState: 'VALID', forSend: true, forSendDefault: true },
      [true, false, true, false],
    ],
    [
      'a verified receiving card',
      { cardState: 'VALID', forReceive: true, forReceiveDefault: true },
      [false, true, false, true],
    ],
    [
      'an expired default card',
      { cardState: 'VALID', expired: true, forSend: true, forSendDefault: true },
      [false, false, false, false],
    ],
    [
      'a default flag without the use',
      { cardState: 'VALID', forReceive: true, forSendDefault: true },
      [false, true, false, false],
    ],
  ])('%s: send, receive, default send, default receive', (_name, fields, expected) => {
    const c = card(fields);
    expect([
      isCardForSend(c),
      isCardForReceive(c),
      isCardDefaultForSend(c),
      isCardDefaultForReceive(c),
    ]).toEqual(expected);
  });

  it.each([
    ['MASTERCARD', true],
    ['VISA', true],
    ['MAESTRO', true],
    ['Visa', false],
    ['visa', false],
    ['AMEX', false],
    ['', false],
    [undefined, false],
  ])('brand %p is supported: %p', (brand, supported) => {
    expect(isSupportedCardBrand(brand)).toBe(supported);
  });
});

describe('one card', () => {
  const stored = usable(7, {
    bin: '411111',
    bnlast: '1234',
    brand: 'VISA',
    name: 'Travel',
    color: { id: 4 },
    month: 3,
    year: 2027,
    expired: false,
    issuerCountry: { alpha2: 'PL' },
    forSendDefault: true,
    forReceiveDefault: false,
  });
  const state = stateOf([stored, usable(8)], {
    countries: { PL: { code: 'PL', flag3x: 'https://flags/pl.png' } },
    limits: {
      7: {
        limitCommonMonthly: 100,
        limitUsedMonthly: 0,
        limitAvailableMonthly: 100,
        limitCommonDaily: 10,
        limitUsedDaily: 0,
        limitAvailableDaily: 10,
        limitCurrency: 'EUR',
      },
    },
  });
  const { card: fields } = CardSelectors;

  it.each([
    ['getBin', '411111'],
    ['getBinLast', '1234'],
    ['getBrand', 'VISA'],
    ['getName', 'Travel'],
    ['getColorId', 4],
    ['getFlagImageUrl', 'https://flags/pl.png'],
    ['isDefaultForSend', true],
    ['isDefaultForReceive', false],
    ['isExpired', false],
    ['isForSend', true],
    ['isForReceive', true],
  ] as const)('%s reads the stored card; an unknown or absent id gives nothing', (name, value) => {
    expect(fields[name]({ cardId: 7 })(state)).toBe(value);
    const none = name === 'getColorId' ? 0 : undefined;
    expect(fields[name]({ cardId: 99 })(state)).toBe(none);
    expect(fields[name]({})(state)).toBe(none);
  });

  it('gives colour 0 to a card without a colour and no flag to an unknown country', () => {
    expect(fields.getColorId({ cardId: 8 })(state)).toBe(0);
    const abroad = stateOf([usable(1, { issuerCountry: { alpha2: 'ZZ' } })]);
    expect(fields.getFlagImageUrl({ cardId: 1 })(abroad)).toBeUndefined();
    expect(fields.getFlagImageUrl({ cardId: 8 })(state)).toBeUndefined();
  });

  it('gives the same expiry object while month and year stay the same', () => {
    const first = fields.getExpirationDate({ cardId: 7 })(state);
    expect(first).toEqual({ month: 3, year: 2027 });
    const reloaded = stateOf([{ ...stored }]);
    expect(fields.getExpirationDate({ cardId: 7 })(reloaded)).toBe(first);
    expect(fields.getExpirationDate({ cardId: 99 })(state)).toEqual({
      month: undefined,
      year: undefined,
    });
  });

  it('finds the whole card and its limits by id', () => {
    expect(CardSelectors.getCardById({ cardId: '7' })(state)).toBe(stored);
    expect(CardSelectors.getCardById({ cardId: null })(state)).toBeUndefined();
    expect(getCardLimitsSelector(state, 7)?.limitCommonDaily).toBe(10);
    expect(getCardLimitsSelector(state, 8)).toBeUndefined();
  });
});

describe('card lists', () => {
  it('lists cards by ascending whole-number id, other ids as they came', () => {
    expect(ids(CardSelectors.getCards(stateOf([usable(12), usable(3), usable(7)])))).toEqual([
      3, 7, 12,
    ]);
    expect(ids(CardSelectors.getCards(stateOf([usable('b'), usable('a')])))).toEqual(['b', 'a']);
  });

  it('gives empty lists and no sections without cards', () => {
    const empty = stateOf([]);
    expect(CardSelectors.getCards(empty)).toEqual([]);
    expect(getCardsListForSendingSelector(empty)).toEqual([]);
    expect(getCardsListForReceivingSelector(empty)).toEqual([]);
    expect(CardSelectors.getCardsBySelection(empty)).toEqual([]);
  });

  it('puts the default first and keeps the rest in order, only verified cards of that use', () => {
    const state = stateOf([
      usable(1, { forReceive: false }),
      usable(2, { forSend: false, forReceiveDefault: true }),
      usable(3, { expired: true }),
      usable(4, { cardState: 'PENDING' }),
      usable(5),
      usable(6, { forSendDefault: true }),
    ]);
    expect(ids(getCardsListForSendingSelector(state))).toEqual([6, 1, 5]);
    expect(ids(getCardsListForReceivingSelector(state))).toEqual([2, 5, 6]);
  });

  it('keeps the same list objects until the cards change', () => {
    const cards = [usable(1, { forSendDefault: true }), usable(2)];
    const state = stateOf(cards);
    const before = [
      CardSelectors.getCards(state),
      getCardsListForSendingSelector(state),
      getCardsListForReceivingSelector(state),
      CardSelectors.getCardsBySelection(state),
    ];
    // a change elsewhere in the state keeps the cards map
    const sameCards = { ...state, regionsData: { countries: {} } } as RootState;
    const after = [
      CardSelectors.getCards(sameCards),
      getCardsListForSendingSelector(sameCards),
      getCardsListForReceivingSelector(sameCards),
      CardSelectors.getCardsBySelection(sameCards),
    ];
    after.forEach((value, index) => expect(value).toBe(before[index]));
    const changed = stateOf(cards);
    expect(CardSelectors.getCards(changed)).not.toBe(before[0]);
  });
});

describe('card list sections', () => {
  const sections = (cards: BankCard[]) =>
    CardSelectors.getCardsBySelection(stateOf(cards)).map((s) => [s.type, s.data]);

  it.each([
    [
      'a card default both ways is in both default sections only',
      [usable(1, { forSendDefault: true, forReceiveDefault: true }), usable(2)],
      [
        ['DEFAULT_SENDING', [1]],
        ['DEFAULT_RECEIVING', [1]],
        ['AVAILABLE', [2]],
      ],
    ],
    [
      'the first valid default wins, a second default is in no section',
      [usable(1, { forSendDefault: true }), usable(2, { forSendDefault: true })],
      [['DEFAULT_SENDING', [1]]],
    ],
    [
      'an expired default that is still valid shows as default',
      [usable(1, { expired: true, forSendDefault: true }), usable(2, { expired: true })],
      [
        ['DEFAULT_SENDING', [1]],
        ['DISABLED', [2]],
      ],
    ],
    [
      'a default that is not valid is in no section',
      [usable(1, { cardState: 'PENDING', forReceiveDefault: true })],
      [],
    ],
    [
      'usable neither way goes to the disabled cards',
      [usable(1, { forSend: false, forReceive: false }), usable(2, { cardState: 'PENDING' })],
      [['DISABLED', [1, 2]]],
    ],
  ])('%s', (_name, cards, expected) => {
    expect(sections(cards)).toEqual(expected);
  });
});

describe('hasCardByCardHashSimple', () => {
  const hash = 'ABCDEF0123';
  it.each([
    ['the same hash in other case', [usable(1, { cardhashSimple: hash })], 'abcdef0123', true],
    [
      'a hash of an expired card only',
      [usable(1, { cardhashSimple: hash, expired: true })],
      hash,
      false,
    ],
    ['an empty hash', [usable(1, { cardhashSimple: '' })], '', false],
    ['no hash at all', [usable(1, { cardhashSimple: hash })], undefined, false],
    ['another hash', [usable(1, { cardhashSimple: hash })], 'ffff', false],
    [
      'an expired and a live card with the hash',
      [usable(1, { cardhashSimple: hash, expired: true }), usable(2, { cardhashSimple: hash })],
      hash.toLowerCase(),
      true,
    ],
  ])('%s: %p', (_name, cards, wanted, found) => {
    expect(CardSelectors.hasCardByCardHashSimple({ cardhashSimple: wanted })(stateOf(cards))).toBe(
      found,
    );
  });
});
