export interface MemoPromiseOptions<A extends unknown[]> {
  /** How long a result is reused (ms); for ever when not given. */
  maxAge?: number;
  getArgsHash?: (args: A) => string;
}

/**
 * Reuses the last result of an asynchronous operation for `maxAge` ms, and lets every caller
 * that asks while a call is in flight share that one call. A failure is not remembered.
 */
export const memoPromiseResolve = <A extends unknown[], R>(
  operation: (...args: A) => Promise<R>,
  {
    maxAge = Number.MAX_VALUE,
    getArgsHash = (args: A) => JSON.stringify(args),
  }: MemoPromiseOptions<A> = {},
): ((...args: A) => Promise<R>) => {
  let result: { value: R; key: string; at: number } | undefined;
  let pending: { promise: Promise<R>; key: string } | undefined;

  return (...args: A): Promise<R> => {
    const key = getArgsHash(args);
    if (result !== undefined && result.key === key && Date.now() - result.at < maxAge) {
      return Promise.resolve(result.value);
    }
    if (pending !== undefined && pending.key === key) return pending.promise;

    // The executor runs at once, so a synchronous throw becomes a rejection too.
    const started = new Promise<R>((resolve) => resolve(operation(...args)));
    const promise = started.then(
      (value) => {
        result = { value, key, at: Date.now() };
        if (pending?.promise === promise) pending = undefined;
        return value;
      },
      (error: unknown) => {
        if (pending?.promise === promise) pending = undefined;
        throw error;
      },
    );
    pending = { promise, key };
    return promise;
  };
};
