import { useEffect, useState } from 'react';

/** The value once it has stood unchanged for `delayMs`; starts as the first value. */
export const useDebouncedValue = <T>(value: T, delayMs: number): T => {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return debounced;
};

/**
 * Calls `run` once `delayMs` after the last change of `run` (a remade callback schedules again,
 * dropping the earlier call). Nothing is scheduled while `enabled` is false or after unmount.
 */
export const useTrailingCall = (run: () => void, delayMs: number, enabled: boolean): void => {
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setTimeout(run, delayMs);
    return () => clearTimeout(timer);
  }, [run, delayMs, enabled]);
};
