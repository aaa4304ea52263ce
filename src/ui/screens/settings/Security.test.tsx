import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appSettingsFake } from '@/platform/appSettings/fake';
import { biometricsCalls, biometricsFake } from '@/platform/biometrics/fake';
import { loggedEvents } from '@/platform/analytics/fake';
import { createScreenNavigationFake } from '@test/navigationFake';
import { spyOnAlerts } from '@test/sagaHarness';
import { renderScreen } from '@test/screenHarness';
import { Security } from './Security';

const renderSecurity = (choice?: string) => {
  const navigation = createScreenNavigationFake();
  const view = renderScreen(<Security navigation={navigation as never} route={{} as never} />, {
    navigation,
    preloadedState: { account: { pincode: { allowUsingBiometricLoginType: choice } } },
  });
  const stored = () => view.store.getState().account.pincode.allowUsingBiometricLoginType;
  return { ...view, stored };
};

const device = (os: string, faceIdPermission: string, sensorType?: string) =>
  Object.assign(biometricsFake, {
    os,
    faceIdPermission,
    faceIdAnswer: 'granted',
    sensor: { available: sensorType !== undefined, biometryType: sensorType },
  });

const biometrySwitch = () => screen.findByTestId('security-biometry-switch');

afterEach(() => jest.restoreAllMocks());

describe('security settings', () => {
  it('without biometry only the passcode row shows, and it opens the passcode change', async () => {
    device('android', 'unavailable');
    const { navigation } = renderSecurity();
    await act(async () => undefined);
    expect(screen.queryByTestId('security-biometry-switch')).toBeNull();
    fireEvent.press(screen.getByTestId('security-change-passcode'));
    expect(navigation.navigate).toHaveBeenCalledWith('EnterOldPasscode');
  });

  it('turning the switch off stores "in-app-disabled", and the next opening keeps it off', async () => {
    device('ios', 'granted');
    const first = renderSecurity('FaceID');
    await waitFor(async () => expect((await biometrySwitch()).props.value).toBe(true));
    expect(screen.getByText('Use Face ID to log in')).toBeTruthy();
    fireEvent(await biometrySwitch(), 'valueChange', false);
    expect(first.stored()).toBe('in-app-disabled');
    first.unmount();
    const second = renderSecurity('in-app-disabled');
    await act(async () => undefined);
    expect((await biometrySwitch()).props.value).toBe(false);
    expect(second.stored()).toBe('in-app-disabled');
  });

  it('Android fingerprint: turning on stores "Biometrics" without a permission prompt', async () => {
    device('android', 'unavailable', 'Biometrics');
    const { stored } = renderSecurity('in-app-disabled');
    fireEvent(await biometrySwitch(), 'valueChange', true);
    await act(async () => undefined);
    expect(stored()).toBe('Biometrics');
    expect(screen.getByText('Use Touch ID')).toBeTruthy();
    expect(biometricsCalls.filter((call) => call.method === 'requestFaceIdPermission')).toEqual([]);
  });

  it('iPhone with Touch ID: a stored Touch ID choice shows the switch on, and it turns off', async () => {
    device('ios', 'unavailable', 'TouchID');
    const { stored } = renderSecurity('TouchID');
    await waitFor(async () => expect((await biometrySwitch()).props.value).toBe(true));
    expect(screen.getByText('Use Touch ID')).toBeTruthy();
    fireEvent(await biometrySwitch(), 'valueChange', false);
    expect(stored()).toBe('in-app-disabled');
  });

  it('iOS with Face ID not asked yet: asks, and a grant stores "FaceID" and logs it', async () => {
    device('ios', 'denied');
    const { stored } = renderSecurity('in-app-disabled');
    fireEvent(await biometrySwitch(), 'valueChange', true);
    await waitFor(() => expect(stored()).toBe('FaceID'));
    expect(biometricsCalls.map((call) => call.method)).toContain('requestFaceIdPermission');
    expect(loggedEvents().map(([name]) => name)).toContain('PasscodeByBiometryOn');
  });

  it('iOS with Face ID blocked: the alert offers the settings, Cancel clears the choice', async () => {
    const alert = spyOnAlerts();
    device('ios', 'blocked');
    const { stored } = renderSecurity('in-app-disabled');
    fireEvent(await biometrySwitch(), 'valueChange', true);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = alert.mock.calls[0] ?? [];
    expect(title).toBe('Do you want to allow Zanvo to use Face ID?');
    expect(message).toMatch(/^You can use Face ID instead of a passcode/);
    expect(options).toEqual({ cancelable: false });
    act(() => buttons?.[0]?.onPress?.());
    expect(appSettingsFake.opened).toBe(1);
    act(() => buttons?.[1]?.onPress?.());
    expect(stored()).toBe('');
  });
});
