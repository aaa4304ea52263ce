import { act } from '@testing-library/react-native';

/**
 * Waiting helpers for tests. `flush` runs queued promise callbacks only, so it also works under
 * fake timers; `settle` lets a few event-loop turns pass (fake-server replies, the sagas behind
 * them, storage writes) and needs real timers.
 */

/** Runs the promise callbacks queued now and those they queue, `rounds` deep. */
export const flush = async (rounds = 10): Promise<void> => {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};

/** Lets `turns` event-loop turns pass. */
export const settle = async (turns = 10): Promise<void> => {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A promise the test settles when it chooses. */
export const deferred = <T = void>(): Deferred<T> => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

/**
 * Lets a navigator's transition end inside act: the JS stack finishes even a transition
 * without animation on a later frame. Needs real timers.
 */
export const transitionsDone = (): Promise<void> =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

/**
 * The fake-timer form of `transitionsDone`, for flows that step through many screens: lets `ms` of
 * timers run inside act, in which a stack transition ends without any real wait. Needs fake
 * timers that keep setImmediate real, so `settle` still lets replies through.
 */
export const advanceInAct = (ms = 1000): void => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Runs `work` and keeps the timeouts it sets on the spot, so a test can clear them when it ends:
 * redux-persist sets a restore wait per kept slice and never clears it, which would keep Jest
 * from exiting.
 */
export const catchTimeouts = <T>(work: () => T): { result: T; clear: () => void } => {
  const original = globalThis.setTimeout;
  const caught: ReturnType<typeof setTimeout>[] = [];
  globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
    const timer = original(...args);
    caught.push(timer);
    return timer;
  }) as typeof setTimeout;
  try {
    return {
      result: work(),
      clear: () => caught.splice(0).forEach((timer) => clearTimeout(timer)),
    };
  } finally {
    globalThis.setTimeout = original;
  }
};

/** `flush` inside act, for a screen that draws again once the promises it waits on settle. */
export const flushInAct = (rounds = 10): Promise<void> =>
  act(async () => {
    await flush(rounds);
  });
