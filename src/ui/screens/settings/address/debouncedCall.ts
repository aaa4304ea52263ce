export interface DebouncedCall<A> {
  /** Restarts the wait with these arguments. */
  call: (args: A) => void;
  /** Runs a waiting call now. */
  flush: () => void;
  /** Drops a waiting call. */
  cancel: () => void;
  isPending: () => boolean;
}

/**
 * Trailing-edge debounce: a call runs `waitMs` after the last of a series, and at the latest
 * `maxWaitMs` after the series' first call, with the arguments of the last call.
 */
export const createDebouncedCall = <A>(
  run: (args: A) => void,
  waitMs: number,
  maxWaitMs: number,
): DebouncedCall<A> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let firstCallAt: number | undefined;
  let lastArgs: { value: A } | undefined;

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    firstCallAt = undefined;
    lastArgs = undefined;
  };
  const flush = () => {
    const args = lastArgs;
    cancel();
    if (args) run(args.value);
  };
  return {
    call: (args) => {
      const now = Date.now();
      firstCallAt ??= now;
      lastArgs = { value: args };
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(flush, Math.min(waitMs, firstCallAt + maxWaitMs - now));
    },
    flush,
    cancel,
    isPending: () => lastArgs !== undefined,
  };
};
