import { CardsActions } from '@/store/cards/actions';
import { CardSelectors } from '@/store/cards/selectors';
import { LimitsActions, setSendingLimitsData } from '@/store/account/actions';
import { cardsById } from '@/sagas/cards/storedCardsSagas';
import { tableById } from '@/store/records';
import type { ProcessAction } from '@/store/createAction';
import type { RootState } from '@/store/rootReducer';
import { TemplatesActions } from '@/store/templates/actions';
import { getTemplateById } from '@/store/templates/selectors';
import { toCardTemplate } from '@/store/templates/validation';
import { TransactionsActions } from '@/store/transactions/actions';
import { getTransactionById, TransactionsListSelectors } from '@/store/transactions/selectors';
import { createTestStore } from '@test/sagaHarness';

const stateAfter = (...actions: ProcessAction[]): RootState => {
  const { store } = createTestStore();
  for (const action of actions) store.dispatch(action);
  return store.getState();
};

// What a reply may carry: JSON.parse makes "__proto__" an ordinary own key.
const reply = (text: string): unknown[] => JSON.parse(text) as unknown[];
const HOSTILE = reply(
  '[{"id":"__proto__","name":"evil","bin":"1"},{"id":"constructor","name":"c"},' +
    '{"id":"hasOwnProperty"},{"id":7,"name":"fine","bin":"411111"},{"name":"no id"},null,5]',
);

const tables: [
  string,
  (list: unknown[]) => RootState,
  (state: RootState, id: string) => unknown,
][] = [
  [
    'history',
    (list) =>
      stateAfter(
        TransactionsActions.TRANSACTIONS_LOAD.SUCCESS.create({
          isRefresh: true,
          transactions: list as never,
        }),
      ),
    (state, id) => getTransactionById(state, id),
  ],
  [
    'cards',
    (list) => stateAfter(CardsActions.CARDS_LOAD.SUCCESS.create({ cards: cardsById(list) })),
    (state, id) => CardSelectors.getCardById({ cardId: id })(state),
  ],
  [
    'templates',
    (list) =>
      stateAfter(
        TemplatesActions.TEMPLATES_LOAD.SUCCESS.create({
          templatesByIds: tableById(list, toCardTemplate),
        }),
      ),
    (state, id) => getTemplateById(state, id),
  ],
];

describe('id-keyed tables of server records', () => {
  it.each(tables)(
    '%s: any id is an ordinary key, a record without one is skipped',
    (_name, load, read) => {
      const state = load(HOSTILE);
      expect(read(state, '__proto__')).toMatchObject({ id: '__proto__' });
      expect(read(state, 'constructor')).toMatchObject({ id: 'constructor' });
      expect(read(state, '7')).toMatchObject({ id: 7 });
      // the prototype is the ordinary one, and nothing else reached it
      expect(read(state, 'toString')).toBeUndefined();
      expect(read(state, 'valueOf')).toBeUndefined();
      expect(({} as { name?: string }).name).toBeUndefined();
      expect(read(state, 'undefined')).toBeUndefined();
    },
  );

  it('lists each identified transfer once and ignores the rest', () => {
    const state = tables[0]![1](HOSTILE);
    expect(TransactionsListSelectors.getLastLoadedTransactionId(state)).toBe(7);
    expect(state.transactions.listIds).toEqual(['__proto__', 'constructor', 'hasOwnProperty', 7]);
  });

  it.each([
    [
      'a card',
      () =>
        stateAfter(
          CardsActions.CARD_LOAD('__proto__').SUCCESS.create({
            card: { id: '__proto__', bin: 9 } as never,
          }),
        ),
      (s: RootState) => CardSelectors.getCardById({ cardId: '__proto__' })(s),
    ],
    [
      'a template',
      () =>
        stateAfter(
          TemplatesActions.TEMPLATE_UPDATE.SUCCESS.create({
            template: { id: '__proto__', bin: 9 } as never,
          }),
        ),
      (s: RootState) => getTemplateById(s, '__proto__'),
    ],
    [
      'a transfer',
      () =>
        stateAfter(
          TransactionsActions.TRANSACTION_LOAD('__proto__').SUCCESS.create({
            transaction: { id: '__proto__', money: 9 } as never,
          }),
        ),
      (s: RootState) => getTransactionById(s, '__proto__'),
    ],
  ])(
    'one record of %s enters as an own entry with its wrong field dropped',
    (_name, load, read) => {
      expect(read(load())).toEqual({ id: '__proto__' });
    },
  );
});

describe('limits replies', () => {
  it('keep numbers and texts only; a wrong limit set becomes zeros', () => {
    const state = stateAfter(
      setSendingLimitsData({
        limitAvailable: '10',
        limitCommon: 100,
        limitCurrency: { code: 'EUR' },
        limitUsed: Number.NaN,
      } as never),
      LimitsActions.LOAD_LIMITS_INFO.SUCCESS.create({
        verifiedUserLimits: { dailyCardLimit: '1400', monthlyCardLimit: 7000 },
        unverifiedUserLimits: 'none',
        currency: 12,
      } as never),
    );
    expect(state.account.limits).toMatchObject({
      limitAvailable: undefined,
      limitCommon: 100,
      limitCurrency: undefined,
      limitUsed: undefined,
      verifiedUserLimits: { dailyCardLimit: 0, monthlyCardLimit: 7000, monthlyTotalLimit: 0 },
      unverifiedUserLimits: { dailyCardLimit: 0, monthlyCardLimit: 0, monthlyTotalLimit: 0 },
      currencyUserLimits: undefined,
    });
  });
});
