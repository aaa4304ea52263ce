import { useCallback, useEffect } from 'react';
import { useEffectAppStateForeground } from '@/app/useEffectAppStateForeground';

/** Runs `load` when the list first shows and each time the app comes back to the foreground. */
export const useForegroundReload = (load: () => void): void => {
  const stableLoad = useCallback(() => load(), [load]);
  useEffect(() => {
    stableLoad();
  }, [stableLoad]);
  useEffectAppStateForeground(stableLoad);
};
