import { createHash } from 'node:crypto';
import { strings } from '@/localization/strings';
import type { BankCard } from '@/store/cards/types';
import type { ServerContact } from '@/store/contacts/types';
import type { RootState } from '@/store/rootReducer';
import type { CardTemplate } from '@/store/templates/types';
import type { Transaction } from '@/store/transactions/types';
import { createTestStore, type PreloadedState } from '@test/sagaHarness';
import {
  othersRowKey,
  selectMyselfRecipientsSections,
  selectOthersRecipientsList,
  type OthersRow,
} from './recipientLists';

const sha = (digits: string) => createHash('sha256').update(digits).digest('hex');

const card = (id: number, extra: Partial<BankCard> = {}): BankCard => ({
  id,
  bin: '411111',
  bnlast: String(1000 + id),
  name: `Card ${id}`,
  cardState: 'VALID',
  forReceive: true,
  forSend: true,
  cardhashSimple: sha(`411111111111${1000 + id}`).toUpperCase(),
  ...extra,
});

const sentTo = (id: number, to: Transaction['to']): Transaction => ({
  id,
  to,
  transactionType: 'SENT',
});

const stateOf = (preloaded: PreloadedState): RootState =>
  createTestStore({ preloadedState: preloaded }).store.getState();

const withCards = (cards: BankCard[], extra: PreloadedState = {}) =>
  stateOf({
    ...extra,
    cards: {
      data: { items: Object.fromEntries(cards.map((c) => [c.id, c])), limits: {} },
    } as never,
  });

const history = (transactions: Transaction[]): PreloadedState['transactions'] => ({
  items: Object.fromEntries(transactions.map((t) => [t.id, t])),
  listIds: transactions.map((t) => t.id),
});

describe('Myself sections', () => {
  const sections = (state: RootState, searchQuery = '', cardNumberHash?: string) =>
    selectMyselfRecipientsSections(state, { searchQuery, cardNumberHash }).map(
      (s) => `${s.type}:${s.data.join(',')}`,
    );
  const recentCard = { transactions: history([sentTo(1, { dtype: 'CARD', cardId: 3 })]) };

  it.each([
    ['4 candidates and a recent card: no recent section', [1, 2, 3, 4], ['MY_CARDS:1,2,3,4']],
    [
      '5 candidates: the recent section first',
      [1, 2, 3, 4, 5],
      ['RECENT_CARDS:3', 'MY_CARDS:1,2,3,4,5'],
    ],
  ])('%s', (_name, ids, expected) => {
    expect(
      sections(
        withCards(
          ids.map((id) => card(id)),
          recentCard,
        ),
      ),
    ).toEqual(expected);
  });

  it('leaves the sender card out of the lists but not out of the recent cards', () => {
    const state = withCards(
      [1, 2, 3, 4, 5, 6].map((id) => card(id)),
      {
        ...recentCard,
        send: { sender: { type: 'CARD', cardId: 3 } },
      },
    );
    expect(sections(state)).toEqual(['RECENT_CARDS:3', 'MY_CARDS:1,2,4,5,6']);
    expect(sections(state, '1003')).toEqual([]);
  });

  it('finds a card by the hash of a typed number, ignoring case, and by text', () => {
    const state = withCards([card(1), card(2)]);
    expect(sections(state, '4111 1111 1111 1002', sha('4111111111111002'))).toEqual([
      'SEARCH_RESULTS:2',
    ]);
    expect(sections(state, ' ')).toEqual(['SEARCH_RESULTS:1,2']);
    expect(sections(state, 'card 1')).toEqual(['SEARCH_RESULTS:1']);
    expect(sections(state, 'zzz')).toEqual([]);
  });

  it('shows nothing without a receiving card, and is reused while its inputs stay', () => {
    expect(sections(withCards([card(1, { forReceive: false })]))).toEqual([]);
    const state = withCards([card(1)]);
    const search = { searchQuery: '' };
    expect(selectMyselfRecipientsSections({ ...state }, search)).toBe(
      selectMyselfRecipientsSections(state, search),
    );
  });
});

describe('Others list', () => {
  const template = (id: number, recipientName?: string, extra: Partial<CardTemplate> = {}) => ({
    id,
    bin: '555555',
    bnlast: String(4400 + id),
    recipientName,
    cardhashSimple: sha(`555555555555${4400 + id}`),
    ...extra,
  });
  const user = (userId: string, firstName: string, mobileNumber: string): ServerContact => ({
    userId,
    firstName,
    mobileNumber,
  });
  const stateWith = (
    templates: CardTemplate[],
    users: ServerContact[],
    { hasPermission = true, transactions = [] as Transaction[] } = {},
  ) =>
    stateOf({
      templates: { byIds: Object.fromEntries(templates.map((t) => [t.id, t])) },
      contacts: {
        hasPermission,
        serverContacts: Object.fromEntries(users.map((u) => [u.userId, u])),
      },
      transactions: history(transactions),
    });
  const rows = (state: RootState, searchQuery = '', cardNumberHash?: string) =>
    selectOthersRecipientsList(state, { searchQuery, cardNumberHash }).map((row, index) =>
      othersRowKey(row, index),
    );
  const recentText = strings({ key: 'send.labels.recentRecipients' });
  const listText = strings({ key: 'send.labelContactList' });
  const recent = [sentTo(1, { dtype: 'CARD', cardId: 90, userId: 'u1' })];

  it.each([
    ['nothing, with permission', [], [], true, ['NO_INTERSECTION_CONTACTS']],
    ['nothing, without permission', [], [], false, ['NO_CONTACTS_PERMISSION']],
    [
      'templates only: sorted, no heading, then the empty state',
      [template(1, 'Zed'), template(2, undefined), template(3, 'Amy')],
      [],
      true,
      ['TEMPLATE_2', 'TEMPLATE_3', 'TEMPLATE_1', 'NO_INTERSECTION_CONTACTS'],
    ],
  ])('%s', (_name, templates, users, hasPermission, expected) => {
    expect(rows(stateWith(templates, users, { hasPermission }))).toEqual(expected);
  });

  it('shows the recent block from 5 matching entries on, and a recent row twice', () => {
    const templates = [template(1, 'Amy'), template(2, 'Bea'), template(3, 'Cy')];
    const five = stateWith(templates, [user('u1', 'Dan', '48111'), user('u2', 'Eve', '48222')], {
      transactions: recent,
    });
    expect(rows(five)).toEqual([
      `${recentText}_HEADER`,
      'recent_item_USER_u1',
      `${listText}_HEADER`,
      'TEMPLATE_1',
      'TEMPLATE_2',
      'TEMPLATE_3',
      'USER_u1',
      'USER_u2',
    ]);
    const four = stateWith(templates, [user('u1', 'Dan', '48111')], { transactions: recent });
    expect(rows(four)[0]).toBe(`${listText}_HEADER`);
  });

  it('searches names in capitals, numbers as typed, templates by hash; hides the state cards', () => {
    const state = stateWith([template(1, 'Amy')], [user('u1', 'Dan', '48111')], {
      hasPermission: false,
    });
    const results = `${strings({ key: 'send.labels.searchResults' })}_HEADER`;
    expect(rows(state)[0]).toBe('NO_CONTACTS_PERMISSION');
    expect(rows(state, 'dan')).toEqual([results, 'USER_u1']);
    expect(rows(state, '481')).toEqual([results, 'USER_u1']);
    expect(rows(state, '+481')).toEqual([]);
    expect(rows(state, '5555 5555 5555 4401', sha('5555555555554401').toUpperCase())).toEqual([
      results,
      'TEMPLATE_1',
    ]);
  });

  it('is reused while its inputs stay', () => {
    const state = stateWith([template(1, 'Amy')], [user('u1', 'Dan', '48111')]);
    const search = { searchQuery: '' };
    const first: OthersRow[] = selectOthersRecipientsList(state, search);
    expect(selectOthersRecipientsList({ ...state, send: { ...state.send } }, search)).toBe(first);
  });
});
