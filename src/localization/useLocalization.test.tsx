import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { strings } from './strings';
import { LocalizationContext, useLocalization, type LocalizationValue } from './useLocalization';

describe('useLocalization', () => {
  it('outside the app provider gives the lookup itself and the language of load time', () => {
    const { result } = renderHook(() => useLocalization());
    expect(result.current.strings).toBe(strings);
    expect(result.current.locale).toBe('en');
  });

  it('gives what the app provides', () => {
    const value: LocalizationValue = { strings: (args) => strings(args), locale: 'pl' };
    const { result } = renderHook(() => useLocalization(), {
      wrapper: ({ children }) => (
        <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>
      ),
    });
    expect(result.current).toBe(value);
  });
});
