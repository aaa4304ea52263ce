import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { enTranslations } from '@/localization/tables/en';
import { Text } from '@/ui/components/Text';
import { deferred, flushInAct, type Deferred } from '@test/async';
import { lazyGroupScreens, lazyScreen } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
const Farewell = () => <View testID="farewell" />;

/** A loader whose every fetch the test settles itself. */
const heldLoader = <T,>() => {
  const fetches: Deferred<T>[] = [];
  const load = jest.fn(() => {
    const fetch = deferred<T>();
    fetches.push(fetch);
    return fetch.promise;
  });
  return { load, fetches };
};

const showsLoadError = () => {
  expect(screen.getByTestId('screen-load-error')).toBeTruthy();
  expect(screen.getByText(enTranslations.ServerErrorTitle)).toBeTruthy();
  expect(screen.getByText(enTranslations.NetworkRequestFailed)).toBeTruthy();
};

describe('a screen fetched on first show', () => {
  it('shows a spinner until its code is there, then the screen with its props; later mounts draw it at once', async () => {
    const { load, fetches } = heldLoader<typeof Greeting>();
    const LazyGreeting = lazyScreen(load);

    const first = render(<LazyGreeting name="Ann" />);
    expect(screen.getByTestId('three-dots-spinner')).toBeTruthy();
    await flushInAct();
    fetches[0]?.resolve(Greeting);
    await flushInAct();
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    first.unmount();

    render(<LazyGreeting name="Bob" />);
    expect(screen.getByText('Hello Bob')).toBeTruthy();
    expect(screen.queryByTestId('three-dots-spinner')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error text and a retry when the fetch fails, never a blank screen, and the retry fetches again', async () => {
    const { load, fetches } = heldLoader<typeof Greeting>();
    const LazyGreeting = lazyScreen(load);
    render(<LazyGreeting name="Ann" />);
    await flushInAct();
    fetches[0]?.reject(new Error('Loading chunk failed'));
    await flushInAct();
    showsLoadError();

    // A second failure shows the same, with the retry still there.
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(screen.getByTestId('three-dots-spinner')).toBeTruthy();
    await flushInAct();
    fetches[1]?.reject(new Error('Loading chunk failed'));
    await flushInAct();
    showsLoadError();

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    await flushInAct();
    fetches[2]?.resolve(Greeting);
    await flushInAct();
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-error')).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fetches once for two mounts waiting at the same time', async () => {
    const { load, fetches } = heldLoader<typeof Greeting>();
    const LazyGreeting = lazyScreen(load);
    render(
      <>
        <LazyGreeting name="Ann" />
        <LazyGreeting name="Bob" />
      </>,
    );
    await flushInAct();
    fetches[0]?.resolve(Greeting);
    await flushInAct();
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.getByText('Hello Bob')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a group of screens fetched together', () => {
  const group = { Greeting, Farewell, Unlisted: Farewell };

  it('loads the group once for all its screens, and again after a failed fetch', async () => {
    const { load, fetches } = heldLoader<typeof group>();
    const screenOf = lazyGroupScreens(load);
    const screens = { Greeting: screenOf('Greeting'), Farewell: screenOf('Farewell') };
    // A name gives the same screen each time, so a navigator never remounts it.
    expect(screenOf('Greeting')).toBe(screens.Greeting);
    expect(screenOf('Farewell')).not.toBe(screens.Greeting);
    // Nothing is fetched before a screen is shown.
    expect(load).not.toHaveBeenCalled();

    const first = render(<screens.Greeting name="Ann" />);
    await flushInAct();
    fetches[0]?.reject(new Error('offline'));
    await flushInAct();
    showsLoadError();
    first.unmount();

    render(
      <>
        <screens.Greeting name="Ann" />
        <screens.Farewell />
      </>,
    );
    await flushInAct();
    fetches[1]?.resolve(group);
    await flushInAct();
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.getByTestId('farewell')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
