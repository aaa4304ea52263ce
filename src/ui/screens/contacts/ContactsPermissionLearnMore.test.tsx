import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { settle } from '@test/async';
import { renderScreen } from '@test/screenHarness';
import { ContactsPermissionLearnMore } from './ContactsPermissionLearnMore';

afterEach(() => jest.restoreAllMocks());

describe('contacts learn-more dialog', () => {
  // The no-users picture is white; on the white card it must be tinted to be seen.
  it.each(['ios', 'android'] as const)('on %s shows its picture on the white card', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderScreen(<ContactsPermissionLearnMore />);
    // The permission status answers on a promise.
    await act(() => settle());
    const { tintColor } = StyleSheet.flatten(
      screen.getByTestId('contacts-permission-illustration', { includeHiddenElements: true }).props
        .style,
    ) as { tintColor?: string };
    expect(tintColor).toBeDefined();
    expect(String(tintColor).toLowerCase()).not.toMatch(/^(#fff(fff)?|white|transparent)$/);
  });
});
