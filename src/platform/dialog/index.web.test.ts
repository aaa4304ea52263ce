import type { AlertButton } from 'react-native';
import { dialog } from './index.web';

describe('browser dialog', () => {
  const alert = jest.fn();
  const confirm = jest.fn();
  beforeEach(() => {
    Object.assign(window, { alert, confirm });
  });

  it('shows title and message in an alert and runs the only button', () => {
    const onPress = jest.fn();
    dialog.show('Oops!', 'Try again later.', [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Oops!\n\nTry again later.');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'verify'],
    [false, 'later'],
  ])('with two buttons, confirm %s runs %s', (accepted, expected) => {
    const pressed: string[] = [];
    const buttons: AlertButton[] = [
      { text: 'Later', onPress: () => pressed.push('later') },
      { text: 'Verify', onPress: () => pressed.push('verify') },
    ];
    confirm.mockReturnValueOnce(accepted);
    dialog.show('', 'Confirm your e-mail', buttons);
    expect(confirm.mock.calls[0]?.[0]).toBe('Confirm your e-mail\n\nOK: Verify · Cancel: Later');
    expect(pressed).toEqual([expected]);
  });

  it('treats the cancel-style button as Cancel wherever it stands', () => {
    const pressed: string[] = [];
    confirm.mockReturnValueOnce(false);
    dialog.show('Blocked', undefined, [
      { text: 'Support', style: 'cancel', onPress: () => pressed.push('support') },
      { text: 'OK', onPress: () => pressed.push('ok') },
    ]);
    expect(pressed).toEqual(['support']);
  });
});
