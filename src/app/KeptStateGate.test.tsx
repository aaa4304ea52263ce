import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { PersistorState } from 'redux-persist';
import { KeptStateGate } from '@/app/KeptStateGate';

const fakePersistor = (bootstrapped: boolean) => {
  let state: PersistorState = { registry: [], bootstrapped };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restore: () => {
      state = { ...state, bootstrapped: true };
      listeners.forEach((listener) => listener());
    },
    listenerCount: () => listeners.size,
  };
};

const drawn: string[] = [];
const Marker = ({ name }: { name: string }) => {
  useEffect(() => {
    drawn.push(name);
  }, [name]);
  return <Text>{name}</Text>;
};

const renderGate = (persistor: Parameters<typeof KeptStateGate>[0]['persistor']) =>
  render(
    <KeptStateGate persistor={persistor} loading={<Marker name="loading" />}>
      <Marker name="app" />
    </KeptStateGate>,
  );

beforeEach(() => {
  drawn.length = 0;
});

describe('KeptStateGate', () => {
  it('draws the app in the first render when the kept state is already restored', () => {
    const persistor = fakePersistor(true);
    renderGate(persistor);
    expect(screen.getByText('app')).toBeTruthy();
    // No spinner first, and nothing left listening.
    expect(drawn).toEqual(['app']);
    expect(persistor.listenerCount()).toBe(0);
  });

  it('shows the loading view until the restore ends, then the app', () => {
    const persistor = fakePersistor(false);
    renderGate(persistor);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('app')).toBeNull();

    act(() => persistor.restore());

    expect(screen.getByText('app')).toBeTruthy();
    expect(drawn).toEqual(['loading', 'app']);
    expect(persistor.listenerCount()).toBe(0);
  });

  it('sees a restore that ended between the first render and its subscription', () => {
    const persistor = fakePersistor(false);
    const firstRead = persistor.getState;
    // The restore ends right after the render's read, before the gate listens.
    const reads = jest.fn(() => {
      const state = firstRead();
      if (!state.bootstrapped) persistor.restore();
      return state;
    });
    renderGate({ ...persistor, getState: reads });
    expect(screen.getByText('app')).toBeTruthy();
    expect(drawn).toEqual(['loading', 'app']);
  });
});
