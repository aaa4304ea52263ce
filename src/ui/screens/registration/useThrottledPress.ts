import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * The first press acts at once; presses during the following `waitMs` cause one more action
 * when that time is over (which starts a new wait). The newest `action` is the one called.
 */
export const useThrottledPress = (action: () => void, waitMs: number): (() => void) => {
  const actionRef = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressedMeanwhile = useRef(false);

  useLayoutEffect(() => {
    actionRef.current = action;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    if (timer.current) {
      pressedMeanwhile.current = true;
      return;
    }
    function endOfWait() {
      timer.current = null;
      if (!pressedMeanwhile.current) return;
      pressedMeanwhile.current = false;
      actionRef.current();
      timer.current = setTimeout(endOfWait, waitMs);
    }
    actionRef.current();
    timer.current = setTimeout(endOfWait, waitMs);
  }, [waitMs]);
};
