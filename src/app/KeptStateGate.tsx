import React, { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

type RestoreState = Pick<Persistor, 'getState' | 'subscribe'>;

interface KeptStateGateProps {
  persistor: RestoreState;
  /** drawn until the kept state is restored */
  loading: ReactNode;
  children: ReactNode;
}

const isRestored = (persistor: RestoreState): boolean => persistor.getState().bootstrapped;

/**
 * Draws its children once the kept state is restored. A state restored before the first render
 * (the browser's storage answers within the start-up script) draws them in that first render.
 * redux-persist's own gate always waits for its mount and sets its state there, which makes
 * React draw the whole app again at once and run every start-up effect in the same task, before
 * the browser can show the first screen.
 */
export const KeptStateGate = ({ persistor, loading, children }: KeptStateGateProps) => {
  const [restored, setRestored] = useState(() => isRestored(persistor));
  useEffect(() => {
    if (restored) return undefined;
    const check = () => {
      if (isRestored(persistor)) setRestored(true);
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [persistor, restored]);
  return <>{restored ? children : loading}</>;
};
