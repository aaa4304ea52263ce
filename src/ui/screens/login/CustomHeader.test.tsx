import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { CustomHeader } from './CustomHeader';
import { createScreenNavigationFake } from '@test/navigationFake';
import { renderScreen } from '@test/screenHarness';

describe('CustomHeader', () => {
  it.each([
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])(
    'allowGoBack %p where the stack can go back: %p shows the arrow: %p',
    async (allow, can, shown) => {
      const navigation = createScreenNavigationFake({ canGoBack: can });
      await renderScreen(<CustomHeader navigation={navigation} allowGoBack={allow} text="Title" />);
      expect(screen.queryByTestId('custom-header-back') !== null).toBe(shown);
      expect(screen.getByTestId('custom-header')).toHaveStyle({
        alignItems: shown ? 'flex-start' : 'center',
        paddingTop: 20 + 16,
      });
    },
  );

  it('the arrow goes back; the help button shows only when asked for', async () => {
    const navigation = createScreenNavigationFake({ canGoBack: true });
    await renderScreen(<CustomHeader navigation={navigation} allowGoBack />);
    expect(screen.queryByTestId('help-button')).toBeNull();
    fireEvent.press(screen.getByTestId('custom-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    screen.unmount();
    await renderScreen(<CustomHeader navigation={navigation} mayContactSupport text="Title" />);
    expect(screen.getByTestId('help-button')).toBeTruthy();
  });
});
