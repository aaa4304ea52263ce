import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { showToast, Toast, toastRef } from '@/app/Toast';

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const bubble = () => screen.queryByTestId('toast');

describe('Toast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<Toast ref={toastRef} />);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('keeps a bubble with a given duration for exactly that long', () => {
    act(() => showToast({ text: 'Copied', duration: 3000 }));
    expect(screen.getByText('Copied')).toBeTruthy();
    advance(2999);
    expect(bubble()).not.toBeNull();
    advance(1);
    expect(bubble()).toBeNull();
  });

  it('counts the default 1500 ms from the last call, which replaces the duration', () => {
    act(() => showToast({ text: 'First', duration: 3000 }));
    advance(1000);
    act(() => showToast({ text: 'Second' }));
    advance(1499);
    expect(screen.getByTestId('toast')).toHaveTextContent('Second');
    advance(1);
    expect(bubble()).toBeNull();
  });

  it('restarts the timer on a second call and shows the second text', () => {
    act(() => showToast({ text: 'One' }));
    advance(1000);
    act(() => showToast({ text: 'Two' }));
    advance(1000);
    // Past the first call's 1500 ms, still shown.
    expect(screen.getByTestId('toast')).toHaveTextContent('Two');
    expect(screen.queryByText('One')).toBeNull();
    advance(500);
    expect(bubble()).toBeNull();
  });

  it('places the bubble below the given top offset and forgets it on close', () => {
    act(() => showToast({ text: 'Id copied', top: 60 }));
    expect(screen.getByTestId('toast')).toHaveStyle({ marginTop: 60 });
    advance(1500 + 1000);
    act(() => showToast({ text: 'Again' }));
    expect(screen.getByTestId('toast')).not.toHaveStyle({ marginTop: 60 });
  });
});

it('does nothing before the toast has mounted', () => {
  expect(toastRef.current).toBeNull();
  expect(() => showToast({ text: 'Nobody listens' })).not.toThrow();
});
