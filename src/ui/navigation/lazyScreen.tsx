import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { useLocalization } from '@/localization/useLocalization';
import { ErrorNotice } from '@/ui/components/ErrorNotice';
import { ThreeDotsSpinner } from '@/ui/components/ThreeDotsSpinner';

type AnyScreen = ComponentType<never>;

/**
 * A screen whose code is fetched when it is first shown (the browser build's screen groups).
 * It draws a spinner until the code is there, and if the fetch fails, the app's error text with a
 * retry, so a lost connection never leaves a blank screen. Once loaded, every later mount draws
 * the screen at once. A failure inside the loaded screen is the screen's own.
 */
export const lazyScreen = <Screen extends AnyScreen>(load: () => Promise<Screen>): Screen => {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // The next try fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const LazyScreen = (props: Record<string, unknown>) => {
    const { strings } = useLocalization();
    const [screen, setScreen] = useState<{ Component: Screen } | undefined>(() =>
      loaded ? { Component: loaded } : undefined,
    );
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screen) return undefined;
      let current = true;
      fetchScreen().then(
        (Component) => {
          if (current) setScreen({ Component });
        },
        () => {
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [screen, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);

    if (screen) {
      const Component = screen.Component as ComponentType<Record<string, unknown>>;
      return <Component {...props} />;
    }
    if (failed) {
      return (
        <ErrorNotice
          testID="screen-load-error"
          message={strings({ key: 'NetworkRequestFailed' })}
          actionText={strings({ key: 'TryAgain' })}
          actionTestID="screen-load-retry"
          onAction={retry}
        />
      );
    }
    return <ThreeDotsSpinner isLoading />;
  };
  return LazyScreen as unknown as Screen;
};

/**
 * The screens of one group module by name, each loaded with the group (one fetch for all) when the
 * first of them is shown. A name gives the same screen each time it is asked for.
 */
export const lazyGroupScreens = <Group,>(
  load: () => Promise<Group>,
): (<Name extends keyof Group>(name: Name) => Group[Name]) => {
  let group: Promise<Group> | undefined;
  const loadGroup = () => {
    group ??= load().catch((error: unknown) => {
      group = undefined;
      throw error;
    });
    return group;
  };
  const screens = new Map<keyof Group, AnyScreen>();
  return <Name extends keyof Group>(name: Name): Group[Name] => {
    let screen = screens.get(name);
    if (!screen) {
      screen = lazyScreen(() => loadGroup().then((loaded) => loaded[name] as AnyScreen));
      screens.set(name, screen);
    }
    return screen as Group[Name];
  };
};
