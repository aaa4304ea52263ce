import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { subYears } from 'date-fns/subYears';
import { loggedEvents } from '@/platform/analytics/fake';
import { AccountActions } from '@/store/account/actions';
import type { UserProfile } from '@/store/account/types';
import { userRootSaga } from '@/sagas/account/userRootSaga';
import { signedInAccount } from '@test/accountFixtures';
import { deferred, settle } from '@test/async';
import { resetFakeServerApi, installedFakeServerApi } from '@test/fakeServerApi';
import { createSagaHarness, spyOnAlerts, type PreloadedState } from '@test/sagaHarness';

const api = installedFakeServerApi();
const startUserSagas = (preloadedState?: PreloadedState) =>
  createSagaHarness({ preloadedState, sagas: [userRootSaga] });

beforeEach(() => resetFakeServerApi(api));
afterEach(() => jest.restoreAllMocks());

const stored = (fields: Partial<UserProfile> = {}): UserProfile => ({
  firstName: 'Anna',
  lastName: 'Nowak',
  birthDate: '1995-03-07',
  email: 'anna@example.com',
  emailConfirmed: true,
  verified: true,
  photo: '',
  lang: 'en',
  promocode: 'ANNA1',
  allowPromocode: true,
  idVerification: { status: 'VERIFIED', allowAgain: false },
  ...fields,
});

const COMPLETE_ADDRESS = {
  country: { alpha2: 'PL' },
  city: 'Kraków',
  line1: 'Rynek 1',
  zip: '31-042',
};

const start = (profile: UserProfile = stored()) => {
  const account = signedInAccount()!;
  return startUserSagas({ account: { ...account, user: { ...account.user!, profile } } as never });
};

const sentUserData = () => api.user.updateUser.mock.calls.map(([args]) => args.userData);
const day = (date: Date) => format(date, 'yyyy-MM-dd');

describe('profile save', () => {
  it.each<[string, Partial<UserProfile>, Partial<UserProfile>]>([
    ['a trimmed first name', { firstName: '  Maria  ' }, { firstName: 'Maria' }],
    ['a last name of words', { lastName: ' De  la Cruz ' }, { lastName: 'De la Cruz' }],
    ['a first name of 30 letters', { firstName: 'A'.repeat(30) }, { firstName: 'A'.repeat(30) }],
    ['a one-letter first name', { firstName: 'M' }, {}],
    ['a 31-letter first name', { firstName: 'A'.repeat(31) }, {}],
    ['a first name with a digit', { firstName: 'Mar1a' }, {}],
    ['a last name with Ž', { lastName: 'Žak' }, {}],
    ['a last name with ž', { lastName: 'žak' }, { lastName: 'žak' }],
    ['an e-mail the check refuses', { email: 'anna@example' }, {}],
    ['a day that does not exist', { birthDate: '1995-02-30' }, {}],
    ['an empty birth date', { birthDate: '' }, {}],
    ['nothing new', { firstName: 'Anna', email: 'anna@example.com' }, {}],
    [
      'a new photo',
      { photo: 'data:image/jpeg;base64,BBBB' },
      { photo: 'data:image/jpeg;base64,BBBB' },
    ],
  ])('%s sends only what changed', async (_case, edits, expected) => {
    const { store, actionTypes } = start();
    store.dispatch(AccountActions.USER_PROFILE_SAVE.START.create(edits));
    await settle();
    expect(sentUserData()).toEqual([expected]);
    const ends = ['ACCOUNT/USER_PROFILE_SAVE -> SUCCESS', 'ACCOUNT/USER_LOAD -> START'];
    expect(actionTypes().filter((type) => ends.includes(type))).toEqual(ends);
    expect(store.getState().account.user.isProcessing).toBe(false);
  });

  it('sends a new e-mail alone, shows it unconfirmed at once and logs the change', async () => {
    const { store } = start();
    store.dispatch(AccountActions.USER_PROFILE_SAVE.START.create({ email: 'new@example.com' }));
    expect(store.getState().account.user.profile).toMatchObject({
      email: 'new@example.com',
      emailConfirmed: false,
      verified: true,
    });
    await settle();
    // A new e-mail goes out unconfirmed; no other server-owned flag is sent.
    expect(sentUserData()).toEqual([{ email: 'new@example.com', emailConfirmed: false }]);
    expect(loggedEvents()).toContainEqual(['EmailChanged']);
  });

  describe('the birth-date bounds', () => {
    const today = new Date();
    it.each([
      ['12 years and 364 days ago', day(subDays(subYears(today, 13), -1)), false],
      ['exactly 13 years ago', day(subYears(today, 13)), true],
      ['exactly 120 years ago', day(subYears(today, 120)), false],
      ['a day less than 120 years ago', day(subDays(subYears(today, 120), -1)), true],
      ['in the future', day(subDays(today, -3)), false],
    ])('%s (%s) is sent: %s', async (_case, birthDate, sent) => {
      const { store } = start();
      store.dispatch(AccountActions.USER_PROFILE_SAVE.START.create({ birthDate }));
      await settle();
      expect(sentUserData()).toEqual([sent ? { birthDate } : {}]);
    });
  });

  it('moves the second address line into an empty first line', async () => {
    const { store } = start(stored({ address: { ...COMPLETE_ADDRESS } }));
    store.dispatch(
      AccountActions.USER_PROFILE_SAVE.START.create({
        address: { line1: '', line2: 'Floriańska 5' },
      }),
    );
    await settle();
    const [sent] = sentUserData();
    expect(sent?.address).toEqual({ ...COMPLETE_ADDRESS, line1: 'Floriańska 5' });
    expect(JSON.stringify(sent)).not.toContain('line2');
  });

  it('logs the first completion of the address only', async () => {
    const first = start(stored({ address: { country: { alpha2: 'PL' }, city: 'Kraków' } }));
    first.store.dispatch(
      AccountActions.USER_PROFILE_SAVE.START.create({
        address: { line1: 'Rynek 1', zip: '31-042' },
      }),
    );
    await settle();
    const later = start(stored({ address: { ...COMPLETE_ADDRESS } }));
    later.store.dispatch(
      AccountActions.USER_PROFILE_SAVE.START.create({ address: { zip: '31-043' } }),
    );
    await settle();
    expect(loggedEvents().filter(([name]) => name === 'AddressAdded')).toHaveLength(1);
  });

  it('takes a refused change back, with one alert and the failure logged', async () => {
    const alert = spyOnAlerts();
    api.user.updateUser.mockRejectedValueOnce(new Error('E-mail already in use'));
    const before = stored();
    const { store, actions } = start(before);

    store.dispatch(
      AccountActions.USER_PROFILE_SAVE.START.create({
        email: 'taken@example.com',
        firstName: 'Maria',
        address: { ...COMPLETE_ADDRESS },
      }),
    );
    await settle();

    expect(store.getState().account.user.profile).toEqual(before);
    const states = actions.filter((action) => action.type === 'ACCOUNT/USER_LOAD -> STATE');
    expect(states).toHaveLength(2);
    expect(states[1]?.payload).toMatchObject({ user: before });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(loggedEvents()).toEqual(
      expect.arrayContaining([
        ['EmailChangeFailed', { message: 'E-mail already in use' }],
        ['AddressAddFailed', { message: 'E-mail already in use' }],
      ]),
    );
    const types = actions.map((action) => action.type);
    expect(types).toContain('ACCOUNT/USER_PROFILE_SAVE -> FAILED');
    expect(types).not.toContain('ACCOUNT/USER_LOAD -> START');
    expect(store.getState().account.user.isProcessing).toBe(false);
  });

  it('lets a newer save cancel the older one, which then neither succeeds nor undoes', async () => {
    const first = deferred<unknown>();
    api.user.updateUser.mockReturnValueOnce(first.promise as never);
    const { store, actionTypes } = start();

    store.dispatch(AccountActions.USER_PROFILE_SAVE.START.create({ firstName: 'Maria' }));
    store.dispatch(AccountActions.USER_PROFILE_SAVE.START.create({ lastName: 'Kowalska' }));
    first.reject(new Error('late failure'));
    await settle();

    // The second compares with the profile as the first showed it.
    expect(sentUserData()).toEqual([{ firstName: 'Maria' }, { lastName: 'Kowalska' }]);
    expect(store.getState().account.user.profile).toMatchObject({
      firstName: 'Maria',
      lastName: 'Kowalska',
    });
    expect(actionTypes().filter((type) => type.startsWith('ACCOUNT/USER_PROFILE_SAVE ->'))).toEqual(
      [
        'ACCOUNT/USER_PROFILE_SAVE -> START',
        'ACCOUNT/USER_PROFILE_SAVE -> START',
        'ACCOUNT/USER_PROFILE_SAVE -> SUCCESS',
      ],
    );
    expect(store.getState().account.user.isProcessing).toBe(false);
  });
});

describe('address save', () => {
  it('sends the typed address and logs its first completion', async () => {
    const { store, actionTypes } = start();
    store.dispatch(
      AccountActions.USER_ADDRESS_SAVE.START.create({
        countryCode: 'PL',
        city: 'Kraków',
        line1: 'Rynek 1',
        line2: '',
        zip: '31-042',
      }),
    );
    await settle();
    expect(sentUserData()).toEqual([
      {
        address: {
          country: { alpha2: 'PL' },
          province: undefined,
          city: 'Kraków',
          line1: 'Rynek 1',
          line2: '',
          zip: '31-042',
        },
      },
    ]);
    expect(loggedEvents()).toContainEqual(['AddressAdded']);
    expect(actionTypes()).toEqual(
      expect.arrayContaining([
        'ACCOUNT/USER_ADDRESS_SAVE -> SUCCESS',
        'ACCOUNT/USER_LOAD -> START',
      ]),
    );
    // The stored address waits for the reload; the processing flag is not touched.
    expect(store.getState().account.user.profile.address).toBeUndefined();
    expect(actionTypes()).not.toContain('USER_SET_DATA');
  });

  it('sends no country without a country code, and logs nothing for a complete address', async () => {
    const { store } = start(stored({ address: { ...COMPLETE_ADDRESS } }));
    store.dispatch(
      AccountActions.USER_ADDRESS_SAVE.START.create({ countryCode: '', city: 'Łódź' }),
    );
    await settle();
    const [sent] = sentUserData();
    expect(sent?.address).not.toHaveProperty('country');
    expect(loggedEvents()).toEqual([]);
  });

  it('reports a refusal and keeps the stored address', async () => {
    const alert = spyOnAlerts();
    api.user.updateUser.mockRejectedValueOnce(new Error('Bad postcode'));
    const { store, actionTypes } = start(stored({ address: { country: { alpha2: 'PL' } } }));
    store.dispatch(
      AccountActions.USER_ADDRESS_SAVE.START.create({
        countryCode: 'PL',
        city: 'Kraków',
        line1: 'Rynek 1',
        zip: 'x',
      }),
    );
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(loggedEvents()).toContainEqual(['AddressAddFailed', { message: 'Bad postcode' }]);
    expect(actionTypes()).toContain('ACCOUNT/USER_ADDRESS_SAVE -> FAILED');
    expect(store.getState().account.user.profile.address).toEqual({ country: { alpha2: 'PL' } });
  });
});
