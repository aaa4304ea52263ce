import { bankAccountsById } from '@/sagas/bankAccount/bankAccountSaga';
import { BankAccountsActions } from '@/store/bankAccount/actions';
import { selectBankAccount } from '@/store/bankAccount/selectors';
import { CardsActions } from '@/store/cards/actions';
import { ContactsActions } from '@/store/contacts/actions';
import { ContactsSelectors } from '@/store/contacts/selectors';
import { toServerContact, userIdOf } from '@/store/contacts/validation';
import { CardSelectors } from '@/store/cards/selectors';
import { LimitsActions, setSendingLimitsData } from '@/store/account/actions';
import { cardsById } from '@/sagas/cards/storedCardsSagas';
import { tableById, tableByKey } from '@/store/records';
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
  [
    'bank accounts',
    (list) =>
      stateAfter(
        BankAccountsActions.BANK_ACCOUNTS_LOAD.SUCCESS.create({
          bankAccounts: bankAccountsById(list),
        }),
      ),
    (state, id) => selectBankAccount(state, id),
  ],
];

// App users are keyed by their user id.
const asUsers = (list: unknown[]) =>
  list.map((value) =>
    value && typeof value === 'object' && 'id' in value
      ? { ...value, userId: (value as { id: unknown }).id }
      : value,
  );
const usersState = (list: unknown[]) =>
  stateAfter(
    ContactsActions.CONTACTS_LOAD_INTERSECTION.SUCCESS.create({
      contacts: tableByKey(asUsers(list), toServerContact, userIdOf),
    }),
  );
const readUser = (state: RootState, id: string) => ContactsSelectors.contact.getContact(id)(state);

describe('id-keyed tables of server records', () => {
  it('app users: any user id is an ordinary key, a record without one is skipped', () => {
    const state = usersState(HOSTILE);
    expect(readUser(state, '__proto__')).toEqual({ userId: '__proto__' });
    expect(readUser(state, 'constructor')).toEqual({ userId: 'constructor' });
    expect(readUser(state, '7')).toEqual({ userId: '7' });
    expect(readUser(state, 'toString')).toBeUndefined();
    expect(Object.getPrototypeOf(state.contacts.serverContacts)).toBe(Object.prototype);
  });

  const PROTOTYPE_NAMES = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];
  const readers: [string, (state: RootState, id: string) => unknown][] = [
    ...tables.map(([name, , read]) => [name, read] as [string, typeof read]),
    ['app users', readUser],
  ];
  it.each(readers)(
    '%s: an empty table answers nothing for the prototype’s names',
    (_name, read) => {
      const state = stateAfter();
      for (const id of PROTOTYPE_NAMES) expect(read(state, id)).toBeUndefined();
    },
  );

  // The build turns spread copies and rest destructuring into assignments, and assigning
  // "__proto__" sets a prototype: a later write or delete must not lose that entry.
  const PROTO = { id: '__proto__', bin: '1' };
  const SEVEN = { id: 7, bin: '411111' };
  const EIGHT = { id: 8, bin: '522222' };
  it.each([
    [
      'cards',
      stateAfter(
        CardsActions.CARDS_LOAD.SUCCESS.create({ cards: cardsById([PROTO, SEVEN]) }),
        CardsActions.CARD_LOAD(8).SUCCESS.create({ card: EIGHT as never }),
        CardsActions.CARD_DELETE(7).SUCCESS.create({ cardId: 7 }),
      ),
      (state: RootState, id: string) => CardSelectors.getCardById({ cardId: id })(state),
    ],
    [
      'templates',
      stateAfter(
        TemplatesActions.TEMPLATES_LOAD.SUCCESS.create({
          templatesByIds: tableById([PROTO, SEVEN], toCardTemplate),
        }),
        TemplatesActions.TEMPLATE_UPDATE.SUCCESS.create({ template: EIGHT as never }),
        TemplatesActions.TEMPLATE_DELETE(7).SUCCESS.create({ templateId: 7 }),
      ),
      (state: RootState, id: string) => getTemplateById(state, id),
    ],
    [
      'history',
      stateAfter(
        TransactionsActions.TRANSACTION_LOAD('__proto__').SUCCESS.create({
          transaction: PROTO as never,
        }),
        TransactionsActions.TRANSACTION_LOAD(8).SUCCESS.create({ transaction: EIGHT as never }),
      ),
      (state: RootState, id: string) => getTransactionById(state, id),
    ],
    [
      'bank accounts',
      stateAfter(
        BankAccountsActions.BANK_ACCOUNTS_LOAD.SUCCESS.create({
          bankAccounts: bankAccountsById([{ id: '__proto__' }, { id: 7 }, { id: 8 }]),
        }),
        BankAccountsActions.BANK_ACCOUNT_DELETE(7).SUCCESS.create({ bankAccountId: 7 }),
      ),
      (state: RootState, id: string) => selectBankAccount(state, id),
    ],
    [
      'app users',
      stateAfter(
        ContactsActions.CONTACTS_LOAD_INTERSECTION.ADD_CONTACTS.create({
          contact: { userId: '__proto__' },
        }),
        ContactsActions.CONTACTS_LOAD_INTERSECTION.ADD_CONTACTS.create({
          contact: { userId: '8' },
        }),
      ),
      readUser,
    ],
  ])('%s: a later write or delete keeps the "__proto__" entry', (_name, state, read) => {
    expect(read(state, '__proto__')).toBeDefined();
    expect(read(state, '8')).toBeDefined();
    expect(read(state, '7')).toBeUndefined();
    expect(read(state, 'toString')).toBeUndefined();
  });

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
