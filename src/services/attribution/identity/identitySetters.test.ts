import { analyticsCalls } from '@/platform/analytics/fake';
import { attributionCalls, attributionFake } from '@/platform/attribution/fake';
import { supportChatCalls, supportChatFake } from '@/platform/supportChat/fake';
import { createAppsFlyerIdentity } from '@/services/attribution/identity/appsFlyerIdentity';
import { firebaseIdentity } from '@/services/attribution/identity/firebaseIdentity';
import {
  buildChatUserUpdate,
  createSupportChatIdentity,
  type SupportChatIdentityData,
} from '@/services/attribution/identity/supportChatIdentity';

const customerIds = () =>
  attributionCalls.flatMap((call) => (call.method === 'setCustomerUserId' ? [call.id] : []));

describe('AppsFlyer customer id', () => {
  it.each([
    ['a signed-out user', { installId: 'A', userId: undefined }, 'A'],
    ['a numeric user id', { installId: 'A', userId: 42 }, '42'],
    ['no ids at all', { installId: '', userId: null }, ''],
  ])('%s gives %j', (_case, data, id) => {
    createAppsFlyerIdentity().setData(data);
    expect(customerIds()).toEqual([id]);
  });

  it('is set again only when the id changes', () => {
    const identity = createAppsFlyerIdentity();
    identity.setData({ installId: 'A', userId: 42 });
    identity.setData({ installId: 'A', userId: 42 });
    identity.setData({ installId: 'A', userId: undefined });
    expect(customerIds()).toEqual(['42', 'A']);
  });

  it('tries again at the next sync after the SDK refused the id', () => {
    const identity = createAppsFlyerIdentity();
    attributionFake.setCustomerUserIdThrows = true;
    expect(() => identity.setData({ installId: 'A', userId: 42 })).not.toThrow();
    attributionFake.setCustomerUserIdThrows = false;
    identity.setData({ installId: 'A', userId: 42 });
    expect(customerIds()).toEqual(['42', '42']);
  });
});

describe('Firebase identity', () => {
  it('sets the id every time and measures conversions only with the data it has', () => {
    firebaseIdentity.setData({
      installId: 'A',
      userId: 42,
      userEmail: 'a@b.co',
      userPhoneNumber: '+48600100200',
    });
    firebaseIdentity.setData({ installId: 'A', userId: undefined, userEmail: '' });
    expect(analyticsCalls).toEqual([
      { method: 'setUserId', id: '42' },
      { method: 'measureConversionWithEmail', email: 'a@b.co' },
      { method: 'measureConversionWithPhoneNumber', phoneNumber: '+48600100200' },
      { method: 'setUserId', id: 'A' },
    ]);
  });
});

describe('support chat identity', () => {
  const data = (changes: Partial<SupportChatIdentityData> = {}): SupportChatIdentityData => ({
    intercomUserHash: undefined,
    userId: undefined,
    email: undefined,
    isEmailConfirmed: false,
    firstName: undefined,
    lastName: undefined,
    phoneCode: undefined,
    phoneNumber: '',
    locale: 'en',
    hasContactsPermission: false,
    ...changes,
  });
  const identityCalls = () => supportChatCalls.filter((call) => call.method !== 'updateUser');

  it('holds an unidentified user until both the user id and its hash are known', async () => {
    const chat = createSupportChatIdentity();
    await chat.setData(data());
    await chat.setData(data({ userId: 7 }));
    await chat.setData(data({ userId: 7, intercomUserHash: 'h7' }));
    await chat.setData(data({ userId: 7, intercomUserHash: 'h7' }));
    expect(identityCalls()).toEqual([
      { method: 'loginUnidentifiedUser' },
      { method: 'loginUnidentifiedUser' },
      { method: 'logout' },
      { method: 'setUserHash', hash: 'h7' },
      { method: 'loginUser', userId: '7' },
    ]);
  });

  it('on sign-out logs the identified user out and an unidentified one in', async () => {
    const chat = createSupportChatIdentity();
    await chat.setData(data({ userId: 7, intercomUserHash: 'h7' }));
    supportChatCalls.length = 0;
    await chat.setData(data());
    expect(identityCalls()).toEqual([{ method: 'logout' }, { method: 'loginUnidentifiedUser' }]);
  });

  it('after a failed log-in tries again at the next sync', async () => {
    const chat = createSupportChatIdentity();
    supportChatFake.failing.add('loginUser');
    await expect(
      chat.setData(data({ userId: 7, intercomUserHash: 'h7' })),
    ).resolves.toBeUndefined();
    supportChatFake.failing.clear();
    supportChatCalls.length = 0;
    await chat.setData(data({ userId: 7, intercomUserHash: 'h7' }));
    expect(identityCalls()).toEqual([
      { method: 'logout' },
      { method: 'setUserHash', hash: 'h7' },
      { method: 'loginUser', userId: '7' },
    ]);
  });

  it('ends the sync quietly when the update fails', async () => {
    supportChatFake.failing.add('updateUser');
    await expect(createSupportChatIdentity().setData(data())).resolves.toBeUndefined();
  });

  it.each([
    [
      'an unconfirmed e-mail stays out of the e-mail field',
      { email: 'a@b.co', isEmailConfirmed: false },
      {
        customAttributes: {
          'Has contacts permission': false,
          'Email not confirmed': 'a@b.co',
          'Mobile locale': 'en',
        },
        languageOverride: 'en',
      },
    ],
    [
      'a confirmed e-mail is sent and the flag is emptied',
      { email: 'a@b.co', isEmailConfirmed: true, hasContactsPermission: true },
      {
        email: 'a@b.co',
        customAttributes: {
          'Has contacts permission': true,
          'Email not confirmed': '',
          'Mobile locale': 'en',
        },
        languageOverride: 'en',
      },
    ],
    [
      'no e-mail sends neither',
      { firstName: ' Ann', lastName: undefined, locale: 'uk' },
      {
        name: 'Ann',
        customAttributes: { 'Has contacts permission': false, 'Mobile locale': 'uk' },
        languageOverride: 'uk',
      },
    ],
    [
      'a phone with its country goes in E.164 form',
      { phoneCode: 'PL', phoneNumber: '600100200' },
      {
        phone: '+48600100200',
        customAttributes: { 'Has contacts permission': false, 'Mobile locale': 'en' },
        languageOverride: 'en',
      },
    ],
    [
      'a phone without a two-letter country is left out',
      { phoneCode: undefined, phoneNumber: '600100200' },
      {
        customAttributes: { 'Has contacts permission': false, 'Mobile locale': 'en' },
        languageOverride: 'en',
      },
    ],
  ])('%s', (_case, changes, update) => {
    expect(buildChatUserUpdate(data(changes))).toEqual(update);
  });
});
