import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from '@/ui/components/Text';
import { TextInput } from '@/ui/components/TextInput';

// React 19 ignores defaultProps on function components, so the cap must reach the native
// element through the kit's own components.
const nativeProp = (testID: string) => screen.getByTestId(testID).props.maxFontSizeMultiplier;

describe('text scaling cap', () => {
  it('reaches the native text and text input as 1.1', () => {
    render(
      <>
        <Text testID="text">Amount</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(nativeProp('text')).toBe(1.1);
    expect(nativeProp('input')).toBe(1.1);
  });

  it('lets a screen choose its own value', () => {
    render(
      <>
        <Text testID="text" maxFontSizeMultiplier={1.5}>
          Amount
        </Text>
        <TextInput testID="input" maxFontSizeMultiplier={1} />
      </>,
    );
    expect(nativeProp('text')).toBe(1.5);
    expect(nativeProp('input')).toBe(1);
  });
});
