import { biometricsCalls, biometricsFake } from '@/platform/biometrics/fake';
import {
  getDeviceBiometryType,
  getIsFaceIdGranted,
  requestFaceIdPermission,
} from '@/platform/biometrics/biometryHelpers';

const device = (facts: Partial<typeof biometricsFake>) => Object.assign(biometricsFake, facts);

describe('getDeviceBiometryType', () => {
  it.each([
    ['an iPhone with Face ID not asked yet', 'ios', 'denied', undefined, 'FaceID'],
    ['an iPhone with Face ID refused for good', 'ios', 'blocked', undefined, 'FaceID'],
    ['an iPhone without Face ID', 'ios', 'unavailable', 'TouchID', 'TouchID'],
    ['an Android phone', 'android', 'unavailable', 'Biometrics', 'Biometrics'],
    ['a phone without a sensor', 'android', 'unavailable', undefined, undefined],
  ] as const)('%s gives %s', async (_case, os, faceIdPermission, sensorType, expected) => {
    device({ os, faceIdPermission, sensor: { available: false, biometryType: sensorType } });
    await expect(getDeviceBiometryType()).resolves.toBe(expected);
  });
});

describe('Face ID permission', () => {
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ] as const)('on iOS "%s" counts as granted: %s', async (faceIdPermission, granted) => {
    device({ os: 'ios', faceIdPermission });
    await expect(getIsFaceIdGranted()).resolves.toBe(granted);
  });

  it('a request on iOS asks and reports the answer', async () => {
    device({ os: 'ios', faceIdPermission: 'denied', faceIdAnswer: 'granted' });
    await expect(requestFaceIdPermission('Sign in using Face ID')).resolves.toBe(true);
    expect(biometricsCalls).toEqual([
      { method: 'requestFaceIdPermission', reason: 'Sign in using Face ID' },
    ]);
  });

  it('on Android gives false at once and shows no dialog', async () => {
    device({ os: 'android', faceIdPermission: 'denied' });
    await expect(requestFaceIdPermission('x')).resolves.toBe(false);
    await expect(getIsFaceIdGranted()).resolves.toBe(false);
    expect(biometricsCalls).toEqual([]);
  });
});
