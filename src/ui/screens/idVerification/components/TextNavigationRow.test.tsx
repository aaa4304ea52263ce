import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createScreenNavigationFake } from '@test/navigationFake';
import { renderScreen } from '@test/screenHarness';
import { TextNavigationRow } from './TextNavigationRow';

describe('TextNavigationRow', () => {
  it('navigates when it names a route, even with an onPress', () => {
    const navigation = createScreenNavigationFake();
    const onPress = jest.fn();
    renderScreen(
      <TextNavigationRow
        text="ID card"
        navigationKey="Sides"
        navigationOptions={{ a: 1 }}
        onPress={onPress}
      />,
      { navigation },
    );
    fireEvent.press(screen.getByText('ID card'));
    expect(navigation.navigate).toHaveBeenCalledWith('Sides', { a: 1 });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress without a route', () => {
    const onPress = jest.fn();
    renderScreen(<TextNavigationRow text="Passport" onPress={onPress} />);
    fireEvent.press(screen.getByText('Passport'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
