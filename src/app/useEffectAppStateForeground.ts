import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `onForeground` each time the app comes back to "active" from "inactive" or "background",
 * while the calling component is mounted. The latest callback is used.
 */
export const useEffectAppStateForeground = (onForeground: () => void): void => {
  const callback = useRef(onForeground);
  useEffect(() => {
    callback.current = onForeground;
  }, [onForeground]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
        callback.current();
      }
      previous = next;
    });
    return () => subscription.remove();
  }, []);
};
