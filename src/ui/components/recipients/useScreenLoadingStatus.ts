import { useEffect, useState } from 'react';

/** How long after a screen first draws its loads stay quiet. */
export const SCREEN_LOADING_GRACE_MS = 1000;

/**
 * The loading flag, held back during the first second after the screen first drew, so a quick
 * load on opening never flashes a spinner.
 */
export const useScreenLoadingStatus = (isLoading: boolean): boolean => {
  const [startedAt] = useState(() => Date.now());
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    if (passed) return undefined;
    const timer = setTimeout(
      () => setPassed(true),
      Math.max(0, SCREEN_LOADING_GRACE_MS - (Date.now() - startedAt)),
    );
    return () => clearTimeout(timer);
  }, [passed, startedAt]);
  return passed && isLoading;
};
