import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from './colors';
import { Label } from './Label';
import { LabelTextInput, type LabelTextInputProps } from './LabelTextInput';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const renderField = (props: Partial<LabelTextInputProps> = {}) =>
  render(<LabelTextInput testID="f" fieldName="email" onChangeText={jest.fn()} {...props} />);
const focus = () => fireEvent(screen.getByTestId('f-input'), 'focus', { nativeEvent: {} });
const blur = () => fireEvent(screen.getByTestId('f-input'), 'blur', { nativeEvent: {} });

describe('Label', () => {
  it.each([
    [{}, '#657785'],
    [{ isError: true }, colors.orangeRed()],
    [{ isFocused: true }, colors.brightBlue()],
    [{ isFocused: true, isError: true }, colors.brightBlue()],
  ])('%p is %s', (props, color) => {
    render(<Label testID="l" text="Name" {...props} />);
    expect(style('l').color).toBe(color);
  });
});

describe('LabelTextInput', () => {
  it('shows an empty field label as placeholder, and as blue caption once focused', () => {
    renderField({ label: 'E-mail' });
    expect(screen.getByTestId('f-input').props.placeholder).toBe('E-mail');
    expect(screen.getByTestId('f-label').props.children).toBe(' ');
    focus();
    expect(screen.getByTestId('f-input').props.placeholder).toBeUndefined();
    expect(screen.getByTestId('f-label')).toHaveTextContent('E-mail');
    expect(style('f-label').color).toBe(colors.brightBlue());
    expect(style('f-underline').borderBottomColor).toBe(colors.brightBlue());
  });

  it('shows the caption when it holds a value', () => {
    renderField({ label: 'E-mail', value: 'a@b.c' });
    expect(screen.getByTestId('f-label')).toHaveTextContent('E-mail');
  });

  it('holds back the error look and line while focused, with no help line instead', () => {
    renderField({ label: 'E-mail', value: 'x', errorMessage: 'Wrong', message: 'Help' });
    expect(style('f-underline').borderBottomColor).toBe(colors.orangeRed());
    expect(style('f-input').color).toBe(colors.orangeRed());
    expect(screen.getByTestId('f-error')).toHaveTextContent('Wrong');
    expect(screen.queryByTestId('f-message')).toBeNull();

    focus();
    expect(style('f-underline').borderBottomColor).toBe(colors.brightBlue());
    expect(style('f-input').color).toBe(colors.charcoalGrey());
    expect(screen.queryByTestId('f-error')).toBeNull();
    expect(screen.queryByTestId('f-message')).toBeNull();
  });

  it('isError alone turns everything red with no line below', () => {
    renderField({ label: 'E-mail', isError: true });
    expect(style('f-underline').borderBottomColor).toBe(colors.orangeRed());
    expect(screen.getByTestId('f-input').props.placeholderTextColor).toBe(colors.orangeRed());
    expect(style('f-label').color).toBe(colors.orangeRed());
    expect(screen.queryByTestId('f-error')).toBeNull();
  });

  it('shows the help line when there is no error and greys a read-only text', () => {
    renderField({ message: 'Help', editable: false, value: 'x' });
    expect(screen.getByTestId('f-message')).toHaveTextContent('Help');
    expect(style('f-input').color).toBe('#657785');
  });

  it('lets the caller override input settings such as the placeholder colour', () => {
    renderField({ isError: true, placeholderTextColor: 'green', maxLength: 5 });
    expect(screen.getByTestId('f-input').props).toMatchObject({
      placeholderTextColor: 'green',
      maxLength: 5,
    });
  });

  it('hands the field name back with every callback', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onLayout = jest.fn();
    renderField({ onChangeText, onFocus, onBlur, onLayout });
    fireEvent.changeText(screen.getByTestId('f-input'), 'abc');
    focus();
    blur();
    fireEvent(screen.getByTestId('f'), 'layout', { nativeEvent: { layout: {} } });
    expect(onChangeText).toHaveBeenCalledWith('abc', 'email');
    expect(onFocus).toHaveBeenCalledWith(expect.anything(), 'email');
    expect(onBlur).toHaveBeenCalledWith(expect.anything(), 'email');
    expect(onLayout).toHaveBeenCalledWith(expect.anything(), 'email');
  });

  it('shows a spinner while loading', () => {
    renderField({ isLoading: true });
    expect(screen.getByTestId('f-spinner')).toBeTruthy();
  });
});
