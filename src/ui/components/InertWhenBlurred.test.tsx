import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { createScreenNavigationFake } from '@test/navigationFake';
import { REFOCUS_SETTLE_MS, useSettlingAfterRefocus } from './InertWhenBlurred';

describe('a screen coming back to the top', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderScreenHook = () => {
    const navigation = createScreenNavigationFake();
    const hook = renderHook(() => useSettlingAfterRefocus(), {
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <NavigationContext.Provider value={navigation as never}>
          {children}
        </NavigationContext.Provider>
      ),
    });
    const emit = (event: 'focus' | 'blur') =>
      act(() => {
        navigation.setFocused(event === 'focus');
        navigation.emit(event);
      });
    return { ...hook, emit };
  };

  it('ignores presses for a moment after the screen over it closed, not on its first showing', () => {
    const { result, emit } = renderScreenHook();
    emit('focus');
    expect(result.current).toBe(false);

    emit('blur');
    emit('focus');
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(REFOCUS_SETTLE_MS - 1));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it('a screen covered again while settling starts over when it returns', () => {
    const { result, emit } = renderScreenHook();
    emit('blur');
    emit('focus');
    act(() => jest.advanceTimersByTime(REFOCUS_SETTLE_MS / 2));
    emit('blur');
    expect(result.current).toBe(false);
    emit('focus');
    act(() => jest.advanceTimersByTime(REFOCUS_SETTLE_MS - 1));
    expect(result.current).toBe(true);
  });
});
