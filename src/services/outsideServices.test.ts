import { facebookFake } from '@/platform/facebook/fake';
import { supportChatCalls } from '@/platform/supportChat/fake';
import { startOutsideServices } from '@/services/outsideServices';

const NO_KEYS = {
  FACEBOOK_APP_ID: '',
  INTERCOM_APP_ID: '',
  INTERCOM_ANDROID_API_KEY: '',
  INTERCOM_IOS_API_KEY: '',
};
const ALL_KEYS = {
  FACEBOOK_APP_ID: '1000001',
  INTERCOM_APP_ID: 'app-id',
  INTERCOM_ANDROID_API_KEY: 'android_sdk-key',
  INTERCOM_IOS_API_KEY: 'ios_sdk-key',
};

describe('outside services at launch', () => {
  it.each([
    ['no keys', NO_KEYS, 'android', 0, []],
    [
      'the app id without the platform key',
      { ...ALL_KEYS, INTERCOM_ANDROID_API_KEY: '' },
      'android',
      1,
      [],
    ],
    ['a platform key without the app id', { ...ALL_KEYS, INTERCOM_APP_ID: '' }, 'ios', 1, []],
    [
      'all keys on Android',
      ALL_KEYS,
      'android',
      1,
      [{ method: 'start', apiKey: 'android_sdk-key', appId: 'app-id' }],
    ],
    [
      'all keys on iOS',
      ALL_KEYS,
      'ios',
      1,
      [{ method: 'start', apiKey: 'ios_sdk-key', appId: 'app-id' }],
    ],
  ] as const)('with %s', (_, keys, os, facebookStarts, chatCalls) => {
    startOutsideServices(keys, os);
    expect(facebookFake.initializeCount).toBe(facebookStarts);
    expect(supportChatCalls).toEqual(chatCalls);
  });
});
