import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SLOW_REQUEST_MS, slowServer } from '@/api/slowServer';
import { SlowServerNotice } from './SlowServerNotice';

describe('the slow-server notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows while a request has waited 15 s, over the screen without taking its presses', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 20, left: 0, right: 0, bottom: 0 },
        }}
      >
        <SlowServerNotice />
      </SafeAreaProvider>,
    );
    const quick = slowServer.started();
    const slow = slowServer.started();
    act(() => jest.advanceTimersByTime(SLOW_REQUEST_MS - 1));
    act(() => slowServer.ended(quick));
    expect(screen.queryByTestId('slow-server-notice')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    const notice = screen.getByTestId('slow-server-notice');
    expect(notice).toHaveTextContent('The server is slow to answer. Still waiting…');
    expect(notice).toHaveStyle({ pointerEvents: 'none', top: 28 });

    act(() => slowServer.ended(slow));
    expect(screen.queryByTestId('slow-server-notice')).toBeNull();
  });
});
