import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Follows a save that this screen starts. Call `started()` where the screen dispatches the save's
 * START: from then on `saved` is true once that save has succeeded, and `onDone` runs at that
 * moment. A success left in the store by an earlier save never counts: the START dispatched with
 * `started()` replaces it before the next render.
 */
export const useAfterSave = (isSuccess: boolean, onDone?: () => void) => {
  const [pending, setPending] = useState(false);
  const saved = pending && isSuccess;
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  }, [onDone]);
  useEffect(() => {
    if (saved) onDoneRef.current?.();
  }, [saved]);
  const started = useCallback(() => setPending(true), []);
  return { saved, started };
};
