import { loggedEvents } from '@/platform/analytics/fake';
import { fakeContacts } from '@/platform/contacts/fake';
import { md5Hex } from '@/platform/crypto/fake';
import { composedMessages } from '@/platform/sms/fake';
import { strings } from '@/localization/strings';
import { appConfig } from '@/services/attribution/appConfig';
import { rootContactsSaga } from '@/sagas/contacts/contactsSaga';
import { buildInvitationText } from '@/sagas/contacts/invitationText';
import { getSyncedNumberKey } from '@/sagas/contacts/contactHash';
import { ContactsActions } from '@/store/contacts/actions';
import { ContactsSelectors } from '@/store/contacts/selectors';
import { settle } from '@test/async';
import { okReply, resetFakeServerApi, installedFakeServerApi } from '@test/fakeServerApi';
import { createSagaHarness, createTestStore, type PreloadedState } from '@test/sagaHarness';

const api = installedFakeServerApi();
// replies of any shape the saga reads
const reply = (payload: unknown) => okReply(payload) as never;
const { CONTACTS_INVITE, CONTACTS_LOAD_INTERSECTION, CONTACTS_PERMISSION, CONTACTS_SYNC } =
  ContactsActions;

const start = (preloadedState?: PreloadedState) => {
  const harness = createSagaHarness({ preloadedState, sagas: [rootContactsSaga] });
  return { ...harness, types: harness.actionTypes };
};

const uploaded = () => api.main.saveContactList.mock.calls.map(([body]) => body.phoneBookContacts);

beforeEach(() => {
  resetFakeServerApi(api);
  api.main.getIntersectContactList.mockResolvedValue(reply([]));
});

describe('contacts sync', () => {
  beforeEach(() => {
    fakeContacts.permission = 'granted';
    fakeContacts.entries = [
      { firstName: 'Ann', lastName: 'Lee', phoneNumbers: ['+48 501-234-567', '(22) 111'] },
      { firstName: 'Bob', phoneNumbers: ['+48 600 000 000'], thumbnailPath: 'bob.jpg' },
    ];
  });

  it('uploads every number the first time, only new or renamed ones the next time', async () => {
    const { store, types } = start();
    store.dispatch(CONTACTS_SYNC.START.create());
    await settle();
    expect(uploaded()).toEqual([
      [
        { mobileNumber: '48501234567', name: 'Ann Lee' },
        { mobileNumber: '22111', name: 'Ann Lee' },
        { mobileNumber: '48600000000', name: 'Bob' },
      ],
    ]);
    const { localContacts, syncedPhoneNumbers } = store.getState().contacts;
    expect(localContacts['48600000000']).toEqual({
      phoneNumber: '48600000000',
      firstName: 'Bob',
      photo: 'bob.jpg',
    });
    // the device keeps digests only, never a number or name in clear
    expect(JSON.stringify(syncedPhoneNumbers)).not.toMatch(/48501234567|Ann/);
    expect(syncedPhoneNumbers[getSyncedNumberKey('48501234567')]).toBe(md5Hex('Ann Lee'));
    // the sync ends without waiting for the app users it starts loading
    expect(types().slice(-3)).toEqual([
      CONTACTS_LOAD_INTERSECTION.START.type,
      CONTACTS_SYNC.SUCCESS.type,
      CONTACTS_LOAD_INTERSECTION.SUCCESS.type,
    ]);

    fakeContacts.entries = [
      { firstName: 'Ann', lastName: 'Lee', phoneNumbers: ['+48 501-234-567', '(22) 111'] },
      { firstName: 'Robert', phoneNumbers: ['+48 600 000 000'] },
      { firstName: 'Cy', phoneNumbers: ['777'] },
    ];
    store.dispatch(CONTACTS_SYNC.START.create());
    await settle();
    expect(uploaded()[1]).toEqual([
      { mobileNumber: '48600000000', name: 'Robert' },
      { mobileNumber: '777', name: 'Cy' },
    ]);

    // nothing changed: no upload, the app users are still reloaded
    store.dispatch(CONTACTS_SYNC.START.create());
    await settle();
    expect(uploaded()).toHaveLength(2);
    expect(api.main.getIntersectContactList).toHaveBeenCalledTimes(3);
    expect(store.getState().requestsStatuses[CONTACTS_SYNC.majorType]?.status).toBe('SUCCESS');
  });

  it('keeps the stored digests when the upload fails, so the same numbers go next time', async () => {
    api.main.saveContactList.mockRejectedValueOnce(new Error('offline'));
    const { store, actions } = start();
    store.dispatch(CONTACTS_SYNC.START.create());
    await settle();
    expect(actions.at(-1)).toEqual(CONTACTS_SYNC.FAILED.create('offline'));
    expect(store.getState().contacts.syncedPhoneNumbers).toEqual({});
    expect(Object.keys(store.getState().contacts.localContacts)).toHaveLength(3);
    expect(api.main.getIntersectContactList).not.toHaveBeenCalled();
  });

  it.each(['denied', 'blocked', 'unavailable'] as const)(
    'without permission (%s) fails without reading the phone book',
    async (permission) => {
      fakeContacts.permission = permission;
      const { store, actions } = start({ contacts: { hasPermission: true } });
      store.dispatch(CONTACTS_SYNC.START.create());
      await settle();
      expect(actions.slice(-2)).toEqual([
        CONTACTS_PERMISSION.SET_STATUS.create({ isEnabled: false }),
        CONTACTS_SYNC.FAILED.create('No contacts permission'),
      ]);
      expect(fakeContacts.reads).toBe(0);
      expect(store.getState().contacts.hasPermission).toBe(false);
    },
  );

  it.each([
    ['the phone book cannot be read', 'readFailure'],
    ['the permission cannot be tested', 'permissionFailure'],
  ] as const)('ends as FAILED with the text when %s', async (_name, failure) => {
    fakeContacts[failure] = new Error('no access');
    const { store, actions } = start();
    store.dispatch(CONTACTS_SYNC.START.create());
    await settle();
    expect(actions.at(-1)).toEqual(CONTACTS_SYNC.FAILED.create('no access'));
  });
});

describe('app users among the contacts', () => {
  it('replaces the map, a later record of one id winning', async () => {
    api.main.getIntersectContactList.mockResolvedValueOnce(
      reply([
        { userId: 'u1', firstName: 'Old' },
        { userId: 'u2', firstName: 'Bo' },
        { userId: 'u1', firstName: 'New' },
      ]),
    );
    const { store } = start({ contacts: { serverContacts: { gone: { userId: 'gone' } } } });
    store.dispatch(CONTACTS_LOAD_INTERSECTION.START.create());
    await settle();
    expect(store.getState().contacts.serverContacts).toEqual({
      u1: { userId: 'u1', firstName: 'New' },
      u2: { userId: 'u2', firstName: 'Bo' },
    });
  });

  it('keeps ids named like the prototype as ordinary users and drops fields of the wrong type', async () => {
    api.main.getIntersectContactList.mockResolvedValueOnce(
      reply([
        { userId: '__proto__', firstName: 'Proto', mobileNumber: '48501234567' },
        { userId: 'constructor', firstName: 'Con', mobileNumber: 48600000000 },
        { userId: 'toString', firstName: { first: 'T' }, lastName: 'Str' },
        { userId: 42, firstName: 'Numbered' },
        { firstName: 'No id' },
        { userId: '', firstName: 'Empty id' },
        'not a user',
      ]),
    );
    const { store } = start();
    store.dispatch(CONTACTS_LOAD_INTERSECTION.START.create());
    await settle();
    const state = store.getState();
    const users = state.contacts.serverContacts;
    expect(Object.getPrototypeOf(users)).toBe(Object.prototype);
    expect(Object.keys(users).sort()).toEqual(['42', '__proto__', 'constructor', 'toString']);
    expect(ContactsSelectors.contact.getContact('__proto__')(state)).toEqual({
      userId: '__proto__',
      firstName: 'Proto',
      mobileNumber: '48501234567',
    });
    expect(ContactsSelectors.contact.getContact('constructor')(state)).toEqual({
      userId: 'constructor',
      firstName: 'Con',
    });
    expect(ContactsSelectors.contact.getContact('toString')(state)).toEqual({
      userId: 'toString',
      lastName: 'Str',
    });
    expect(users['42']).toEqual({ userId: '42', firstName: 'Numbered' });
    expect(ContactsSelectors.getContacts(state)).toHaveLength(4);
  });

  it('keeps the map when the load fails', async () => {
    const failure = new Error('down');
    api.main.getIntersectContactList.mockRejectedValueOnce(failure);
    const { store, actions } = start({ contacts: { serverContacts: { u1: { userId: 'u1' } } } });
    store.dispatch(CONTACTS_LOAD_INTERSECTION.START.create());
    await settle();
    expect(actions.at(-1)).toEqual(CONTACTS_LOAD_INTERSECTION.FAILED.create(failure));
    expect(store.getState().contacts.serverContacts).toEqual({ u1: { userId: 'u1' } });
  });
});

describe('asking for the permission', () => {
  it.each([
    ['never asked, then granted', 'denied', 'granted', 1, 0, true],
    ['never asked, then refused', 'denied', 'blocked', 1, 0, false],
    ['blocked: the settings page opens', 'blocked', undefined, 0, 1, false],
    ['unavailable: nothing opens', 'unavailable', undefined, 0, 0, false],
    ['already granted', 'granted', undefined, 0, 0, true],
  ] as const)('%s', async (_name, permission, answer, requests, settingsOpened, granted) => {
    fakeContacts.permission = permission;
    fakeContacts.answer = answer;
    const { store, types } = start();
    store.dispatch(CONTACTS_PERMISSION.ASK.create());
    await settle();
    expect(fakeContacts.requests).toBe(requests);
    expect(fakeContacts.settingsOpened).toBe(settingsOpened);
    expect(store.getState().contacts.hasPermission).toBe(granted);
    expect(loggedEvents()).toEqual([
      [granted ? 'PermissionContactsGranted' : 'PermissionContactsDenied'],
    ]);
    expect(types().includes(CONTACTS_SYNC.START.type)).toBe(granted);
  });
});

describe('invitation by SMS', () => {
  const link = appConfig.inviteLink;

  it.each([
    ['without a promo code', '', `Zanvo enables instant money transfers! ${link}`],
    [
      'with a promo code',
      'FREE1',
      `Zanvo enables instant money transfers! ${strings({
        key: 'settings.invite.InvitationTextPromocode',
        options: { promocode: 'FREE1' },
      })} ${link}`,
    ],
  ])('%s has no double blanks', async (_name, promocode, text) => {
    expect(buildInvitationText(promocode)).toBe(text);
    const { store } = start({
      account: {
        ...createTestStore().store.getState().account,
        user: {
          ...createTestStore().store.getState().account.user,
          profile: { ...createTestStore().store.getState().account.user.profile, promocode },
        },
      },
    });
    store.dispatch(CONTACTS_INVITE.SEND_SMS.create({ phoneNumbers: ['111', '222'] }));
    await settle();
    expect(composedMessages).toEqual([{ phoneNumbers: ['111', '222'], message: text }]);
  });

  it('opens no composer for an empty list', async () => {
    const { store } = start();
    store.dispatch(CONTACTS_INVITE.SEND_SMS.create({ phoneNumbers: [] }));
    await settle();
    expect(composedMessages).toEqual([]);
  });
});
