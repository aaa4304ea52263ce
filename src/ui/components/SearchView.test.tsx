import React from 'react';
import { strings } from '@/localization/strings';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SearchView } from './SearchView';

const input = () => screen.getByTestId('search-view-input');
const type = (text: string, waitMs = 50) => {
  fireEvent.changeText(input(), text);
  act(() => jest.advanceTimersByTime(waitMs));
};

describe('SearchView', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('reports once, 100 ms after the last of quick keystrokes', () => {
    const onSearchQueryChange = jest.fn();
    render(<SearchView onSearchQueryChange={onSearchQueryChange} />);
    type('a');
    type('ab');
    type('abc', 99);
    expect(onSearchQueryChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearchQueryChange.mock.calls).toEqual([['abc']]);
  });

  it('clear reports the empty query after the wait, keeps the keyboard and hides itself', () => {
    const onSearchQueryChange = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<SearchView onSearchQueryChange={onSearchQueryChange} />);
    type('abc', 100);
    fireEvent.press(screen.getByTestId('search-view-clear'));
    expect(screen.queryByTestId('search-view-clear')).toBeNull();
    expect(onSearchQueryChange).toHaveBeenLastCalledWith('abc');
    act(() => jest.advanceTimersByTime(100));
    expect(onSearchQueryChange).toHaveBeenLastCalledWith('');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('never shows Cancel without search-mode listener or static mode', () => {
    render(<SearchView onSearchQueryChange={jest.fn()} />);
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('search-view-cancel')).toBeNull();
  });

  it('shows Cancel in search mode when the owner follows the mode', () => {
    const onSearchModeChange = jest.fn();
    render(<SearchView onSearchQueryChange={jest.fn()} onSearchModeChange={onSearchModeChange} />);
    expect(onSearchModeChange).toHaveBeenLastCalledWith(false);
    fireEvent(input(), 'focus');
    expect(onSearchModeChange).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByTestId('search-view-cancel'));
    expect(onSearchModeChange).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('search-view-cancel')).toBeNull();
  });

  it('static mode Cancel reports the empty query at once, drops a pending one and closes', () => {
    const onSearchQueryChange = jest.fn();
    const onClose = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <SearchView isStaticSearchMode onSearchQueryChange={onSearchQueryChange} onClose={onClose} />,
    );
    type('ab', 10);
    fireEvent.press(screen.getByTestId('search-view-cancel'));
    expect(onSearchQueryChange.mock.calls).toEqual([['']]);
    act(() => jest.advanceTimersByTime(500));
    expect(onSearchQueryChange.mock.calls).toEqual([['']]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
  });

  it.each([
    ['Find a bank', 'Find a bank'],
    [undefined, strings({ key: 'Search' })],
  ])('placeholder %p shows %s', (placeholder, shown) => {
    render(<SearchView placeholder={placeholder} onSearchQueryChange={jest.fn()} />);
    expect(input().props.placeholder).toBe(shown);
  });

  it('follows the owner query for the clear control', () => {
    const { rerender } = render(<SearchView searchQuery="x" onSearchQueryChange={jest.fn()} />);
    expect(screen.getByTestId('search-view-clear')).toBeTruthy();
    rerender(<SearchView searchQuery="" onSearchQueryChange={jest.fn()} />);
    expect(screen.queryByTestId('search-view-clear')).toBeNull();
  });
});
