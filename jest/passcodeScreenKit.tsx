import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RootModalRouteName } from '@/ui/navigation/routeNames';
import type { RootModalScreenProps } from '@/ui/navigation/types';
import { pressAlertButton, spyOnAlerts } from '@test/sagaHarness';

/** Presses the keypad's digit keys one after another. */
export const typeDigits = (digits: string): void => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`passcode-key-${digit}`));
};

/** Catches native alerts; `press(text)` taps a button of the last one. */
export const catchAlerts = () => {
  const spy = spyOnAlerts();
  const last = () => spy.mock.calls[spy.mock.calls.length - 1];
  return {
    spy,
    last,
    press: (text: string) => act(() => pressAlertButton(text, -1)),
  };
};

/** Catches the Android back listener; `pressBack()` gives what it answered. */
export const catchBackHandler = () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return { pressBack: () => listeners[listeners.length - 1]?.() };
};

/** The navigation of one root modal screen; navigate and goBack record their calls. */
export const makeNavigation = <Name extends RootModalRouteName>() =>
  ({
    navigate: jest.fn(),
    goBack: jest.fn(),
  }) as unknown as RootModalScreenProps<Name>['navigation'];
