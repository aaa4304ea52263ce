import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { biometricsFake } from '@/platform/biometrics/fake';
import { renderWithProviders } from '@test/screenHarness';
import { Passcode, type PasscodeProps } from '@/ui/screens/passcode/Passcode';
import { PassCodeDots } from '@/ui/screens/passcode/PassCodeDots';

const renderKeypad = (props: Partial<PasscodeProps> = {}) => {
  const onChange = jest.fn();
  renderWithProviders(<Passcode value="" onChange={onChange} {...props} />);
  return onChange;
};

describe('Passcode keypad', () => {
  it.each([
    ['123', 'passcode-key-4', '1234'],
    ['1234', 'passcode-key-0', '12340'],
    ['12', 'passcode-backspace', '1'],
    ['', 'passcode-backspace', ''],
  ])('with "%s", %s reports "%s"', async (value, key, reported) => {
    const onChange = renderKeypad({ value });
    fireEvent.press(screen.getByTestId(key));
    expect(onChange).toHaveBeenLastCalledWith(reported);
    await waitFor(() => expect(screen.getByTestId('passcode-keypad')).toBeTruthy());
  });

  it.each([
    [{ showForgotButton: true }, true],
    [{ showForgotButton: true, isBlocked: true }, false],
    [{ showForgotButton: false }, false],
  ])('forgot key with %j shows: %s', async (props, shown) => {
    renderKeypad(props);
    expect(screen.queryByTestId('passcode-forgot') !== null).toBe(shown);
    await waitFor(() => expect(screen.getByTestId('passcode-keypad')).toBeTruthy());
  });

  it('draws the square backspace picture whole, in a square box scaled to fit', async () => {
    renderKeypad();
    const icon = screen.getByTestId('passcode-backspace-icon');
    const { width, height } = StyleSheet.flatten(icon.props.style) as {
      width: number;
      height: number;
    };
    expect(width).toBe(height);
    expect(icon.props.resizeMode).toBe('contain');
    await waitFor(() => expect(screen.getByTestId('passcode-keypad')).toBeTruthy());
  });

  it.each([
    ['FaceID', 'face-id-icon'],
    ['TouchID', 'fingerprint-icon'],
    ['Biometrics', 'fingerprint-icon'],
  ] as const)('with a %s device the biometric key replaces the backspace', async (type, icon) => {
    Object.assign(biometricsFake, {
      os: type === 'Biometrics' ? 'android' : 'ios',
      faceIdPermission: type === 'FaceID' ? 'granted' : 'unavailable',
      sensor: { available: true, biometryType: type },
    });
    const onBiometricLogin = jest.fn();
    renderKeypad({ isAllowUsingBiometricLoginType: type, onBiometricLogin });
    expect(screen.queryByTestId('passcode-backspace')).toBeNull();
    await waitFor(() => expect(screen.getByTestId(icon)).toBeTruthy());
    fireEvent.press(screen.getByTestId('passcode-biometric'));
    expect(onBiometricLogin).toHaveBeenCalledTimes(1);
  });

  it('a key fills while held and reports nothing when the finger slides off', async () => {
    const onChange = renderKeypad({ value: '' });
    const key = screen.getByTestId('passcode-key-7');
    fireEvent(key, 'pressIn');
    expect(
      StyleSheet.flatten(screen.getByTestId('passcode-key-7').props.style).backgroundColor,
    ).toBe('rgba(255, 177, 68, 1)');
    fireEvent(key, 'pressOut');
    expect(
      StyleSheet.flatten(screen.getByTestId('passcode-key-7').props.style).backgroundColor,
    ).toBeUndefined();
    expect(onChange).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('passcode-keypad')).toBeTruthy());
  });
});

describe('PassCodeDots', () => {
  const dotColours = () =>
    [0, 1, 2, 3].map((index) => {
      const dot = screen.getByTestId(new RegExp(`^passcode-dot-${index}-`));
      const style = StyleSheet.flatten(dot.props.style);
      return [dot.props.testID.endsWith('filled'), style.borderColor];
    });

  it.each([
    ['two digits', { passValue: '12' }, [true, true, false, false], 'rgba(255, 177, 68, 1)'],
    [
      'a check running',
      { passValue: '1', isProcessing: true },
      [true, true, true, true],
      'rgba(255, 177, 68, 1)',
    ],
    [
      'error mode',
      { passValue: '1', errorMode: true },
      [true, false, false, false],
      'rgba(255, 59, 48, 1)',
    ],
  ])('%s', (_case, props, filled, colour) => {
    renderWithProviders(<PassCodeDots length={4} {...props} />);
    expect(dotColours()).toEqual(filled.map((f) => [f, colour]));
  });
});
