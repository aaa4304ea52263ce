import { useEffect, useRef } from 'react';

/** Calls `onDone` when `isRunning` turns from true to false while `isSuccess` is true. */
export const useAfterSave = (isRunning: boolean, isSuccess: boolean, onDone: () => void) => {
  const wasRunning = useRef(isRunning);
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  }, [onDone]);
  useEffect(() => {
    if (wasRunning.current && !isRunning && isSuccess) onDoneRef.current();
    wasRunning.current = isRunning;
  }, [isRunning, isSuccess]);
};
