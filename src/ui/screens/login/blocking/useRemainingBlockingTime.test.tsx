import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { runProcessingBlocking } from '@/store/account/actions';
import { Text } from '@/ui/components/Text';
import { blockingRootSaga } from '@/sagas/blocking/blockingSaga';
import { renderWithProviders } from '@test/screenHarness';
import { formatTime, useRemainingBlockingTime } from './useRemainingBlockingTime';

describe('the blocking countdown text', () => {
  it.each([
    [59_000, '00:59'],
    [65_000, '01:05'],
    [3_725_000, '01:02:05'],
    [90_000_000, '25:00:00'],
    [360_000_000, '100:00:00'],
    [999, '00:00'],
    [0, undefined],
    [-1, undefined],
  ])('%p ms reads %p', (span, text) => {
    expect(formatTime(span)).toBe(text);
  });
});

const Countdown = () => <Text testID="countdown">{useRemainingBlockingTime() ?? 'none'}</Text>;

describe('useRemainingBlockingTime', () => {
  const NOW = Date.UTC(2030, 0, 1);
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('counts down each second and ends with the blocking', async () => {
    const { store, runSaga } = renderWithProviders(<Countdown />);
    runSaga!(blockingRootSaga);
    expect(screen.getByTestId('countdown')).toHaveTextContent('none');

    act(() => {
      store.dispatch(runProcessingBlocking(NOW + 62_000));
    });
    expect(screen.getByTestId('countdown')).toHaveTextContent('01:02');

    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:59');

    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('none');
  });

  it('does not tick while nobody is blocked', async () => {
    const onRender = jest.fn();
    const Counting = () => {
      onRender();
      return <Text>{useRemainingBlockingTime() ?? 'none'}</Text>;
    };
    renderWithProviders(<Counting />);
    const before = onRender.mock.calls.length;
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(onRender).toHaveBeenCalledTimes(before);
  });
});
