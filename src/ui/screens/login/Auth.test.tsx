import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithProviders } from '@test/screenHarness';
import { Auth } from './Auth';

describe('the sign-in stack', () => {
  it('starts on the phone entry screen', async () => {
    renderWithProviders(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer>
          <Auth />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.getByText('Enter Phone Number')).toBeTruthy();
  });
});
