import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IconButton } from './IconButton';
import { images } from './images';

describe('IconButton', () => {
  it('gives the element its label and the button role, and runs onPress', () => {
    const onPress = jest.fn();
    render(
      <IconButton testID="close" accessibilityLabel="Close" onPress={onPress}>
        <Image source={images.close} />
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button).toBe(screen.getByTestId('close'));
    expect(button.props.accessible).toBe(true);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes another role and a state for a toggle', () => {
    render(
      <IconButton
        accessibilityLabel="Default for sending"
        accessibilityRole="switch"
        accessibilityState={{ checked: true }}
        onPress={() => undefined}
      >
        <Image source={images.close} />
      </IconButton>,
    );
    expect(screen.getByRole('switch', { name: 'Default for sending' })).toBeChecked();
  });

  it('cannot be written without a label', () => {
    const unlabelled = (
      // @ts-expect-error the label is required: a picture alone says nothing to a screen reader
      <IconButton onPress={() => undefined}>
        <Image source={images.close} />
      </IconButton>
    );
    expect(unlabelled).toBeTruthy();
  });
});
