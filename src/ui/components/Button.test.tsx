import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, BUTTON_HEIGHT } from './Button';
import { colors } from './colors';
import { Text } from './Text';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it('is a 56-point button that runs onPress', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" text="Continue" onPress={onPress} />);
    expect(BUTTON_HEIGHT).toBe(56);
    expect(flat('btn')).toMatchObject({
      minHeight: 56,
      borderRadius: 9999,
      backgroundColor: colors.butterscotch(),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ disabled: true }, { disabled: true, busy: false }],
    [{ isLoading: true }, { disabled: true, busy: true }],
  ])('with %p ignores taps', (props, state) => {
    const onPress = jest.fn();
    render(<Button testID="btn" text="Pay" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn').props.accessibilityState).toMatchObject(state);
  });

  it('keeps a white label on the paler background when disabled', () => {
    render(<Button testID="btn" text="Pay" disabled />);
    expect(flat('btn').backgroundColor).toBe(colors.butterscotchDisabled);
    expect(StyleSheet.flatten(screen.getByText('Pay').props.style).color).toBe('#fff');
  });

  it('loading shows a spinner in place of label, left and right parts', () => {
    render(
      <Button
        testID="btn"
        text="Pay"
        isLoading
        leftComponent={<Text>L</Text>}
        rightComponent={<Text>R</Text>}
      />,
    );
    expect(screen.getByTestId('btn-spinner')).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByText('L')).toBeNull();
    expect(screen.queryByText('R')).toBeNull();
  });

  it.each([
    [false, undefined, '#fff'],
    [true, undefined, colors.brightBlue(1)],
    [true, 'red', 'red'],
    [false, 'red', 'red'],
  ])('outline %p with spinner colour %p uses %s', (isOutline, activityIndicatorColor, expected) => {
    render(
      <Button
        testID="btn"
        isLoading
        isOutline={isOutline}
        activityIndicatorColor={activityIndicatorColor}
      />,
    );
    expect(screen.getByTestId('btn-spinner').props.color).toBe(expected);
  });

  it.each([
    [false, 2, 9999],
    [true, 1, 5],
  ])(
    'outline with rectangle %p has border %d and radius %d',
    (isRectangle, borderWidth, borderRadius) => {
      render(<Button testID="btn" text="Back" isOutline isRectangle={isRectangle} />);
      expect(flat('btn')).toMatchObject({
        borderWidth,
        borderRadius,
        borderColor: colors.brightBlue(),
      });
    },
  );

  it('disabled outline has a silver border and the label colour', () => {
    render(<Button testID="btn" text="Back" isOutline disabled />);
    expect(flat('btn').borderColor).toBe(colors.silver());
    expect(StyleSheet.flatten(screen.getByText('Back').props.style).color).toBe(colors.label);
  });

  it('lays caller styles last and cuts long labels to one line', () => {
    render(
      <Button
        testID="btn"
        text="A very long label"
        style={{ borderRadius: 1 }}
        textStyle={{ color: 'green' }}
      />,
    );
    expect(flat('btn').borderRadius).toBe(1);
    const label = screen.getByText('A very long label');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(label.props.style).color).toBe('green');
  });

  it('shows a left part with an empty label when there is no text', () => {
    render(<Button testID="btn" leftComponent={<Text>wallet</Text>} />);
    expect(screen.getByText('wallet')).toBeTruthy();
  });

  it.each([
    [false, undefined, colors.butterscotchPressed],
    [true, undefined, colors.brightBlue(0.3)],
    [true, 'pink', 'pink'],
  ])('outline %p with underlay %p uses %s', (isOutline, underlayColor, expected) => {
    const { UNSAFE_root } = render(<Button isOutline={isOutline} underlayColor={underlayColor} />);
    const highlight = UNSAFE_root.findAll((node) => node.props.underlayColor !== undefined)[0];
    expect(highlight?.props.underlayColor).toBe(expected);
  });
});
