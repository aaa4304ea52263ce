import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { biometricsFake } from '@/platform/biometrics/fake';
import { Text } from '@/ui/components/Text';
import { renderWithProviders } from '@test/screenHarness';
import { createSagaHarness } from '@test/sagaHarness';
import { useBiometricType } from '@/ui/screens/passcode/useBiometricType';

const Probe = () => {
  const { biometryType, haveBiometricsAccess, allowedBiometryType } = useBiometricType();
  return (
    <Text testID="probe">
      {JSON.stringify({ biometryType, haveBiometricsAccess, allowedBiometryType })}
    </Text>
  );
};

const probe = () => JSON.parse(screen.getByTestId('probe').props.children as string);

it.each([
  // os, Face ID permission, sensor type, stored choice -> type, access, stored after, allowed
  [
    'android',
    'unavailable',
    'Biometrics',
    'TouchID',
    ['Biometrics', true, 'Biometrics', 'Biometrics'],
  ],
  // undecided becomes the device's type where no permission is asked
  [
    'android',
    'unavailable',
    'Biometrics',
    undefined,
    ['Biometrics', true, 'Biometrics', 'Biometrics'],
  ],
  ['ios', 'denied', undefined, 'FaceID', ['FaceID', false, undefined, undefined]],
  ['ios', 'granted', undefined, undefined, ['FaceID', true, 'FaceID', 'FaceID']],
  // Touch ID asks no permission: the choice counts as on Android
  ['ios', 'unavailable', 'TouchID', 'TouchID', ['TouchID', true, 'TouchID', 'TouchID']],
  ['ios', 'unavailable', 'TouchID', undefined, ['TouchID', true, 'TouchID', 'TouchID']],
  // an iPhone with Face ID not yet allowed: an undecided choice stays so
  ['ios', 'denied', undefined, undefined, ['FaceID', false, undefined, undefined]],
  ['ios', 'granted', undefined, 'in-app-disabled', ['FaceID', true, 'in-app-disabled', undefined]],
  [
    'android',
    'unavailable',
    'Biometrics',
    'in-app-disabled',
    ['Biometrics', true, 'in-app-disabled', undefined],
  ],
] as const)(
  '%s, Face ID %s, sensor %s, choice %s',
  async (os, faceIdPermission, sensorType, choice, [type, access, storedAfter, allowed]) => {
    Object.assign(biometricsFake, {
      os,
      faceIdPermission,
      sensor: { available: true, biometryType: sensorType },
    });
    const { store } = createSagaHarness({
      preloadedState: {
        account: { pincode: { allowUsingBiometricLoginType: choice } },
      },
    });
    renderWithProviders(<Probe />, { store });
    await waitFor(() => expect(probe().haveBiometricsAccess).toBe(access));
    expect(probe()).toEqual({
      biometryType: type,
      haveBiometricsAccess: access,
      allowedBiometryType: allowed,
    });
    expect(store.getState().account.pincode.allowUsingBiometricLoginType).toBe(storedAfter);
  },
);

it('a failed lookup stores nothing and leaves both values absent', async () => {
  Object.assign(biometricsFake, { os: 'android', failing: new Set(['isSensorAvailable']) });
  const { store } = createSagaHarness({
    preloadedState: {
      account: { pincode: { allowUsingBiometricLoginType: 'Biometrics' } },
    },
  });
  renderWithProviders(<Probe />, { store });
  await waitFor(() => expect(screen.getByTestId('probe')).toBeTruthy());
  expect(probe()).toEqual({});
  expect(store.getState().account.pincode.allowUsingBiometricLoginType).toBe('Biometrics');
});
