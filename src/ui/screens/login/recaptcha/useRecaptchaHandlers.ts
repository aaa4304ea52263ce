import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppRecaptchaHandle } from './AppRecaptcha';

/** Wires one AppRecaptcha to its user: start a check, keep its token, pass it on. */
export const useRecaptchaHandlers = (onTokenReceived?: (token: string) => void) => {
  const recaptchaRef = useRef<AppRecaptchaHandle>(null);
  const [recaptchaV3Token, setToken] = useState<string | undefined>(undefined);
  // The newest callback, so a check started before a re-render reports to the current one.
  const receiver = useRef(onTokenReceived);
  useEffect(() => {
    receiver.current = onTokenReceived;
  }, [onTokenReceived]);

  const requestRecaptchaToken = useCallback(() => recaptchaRef.current?.triggerRecaptcha(), []);

  const onVerify = useCallback((token: string) => {
    setToken(token);
    receiver.current?.(token);
  }, []);

  const onInvalidate = useCallback(() => setToken(undefined), []);

  return { recaptchaRef, requestRecaptchaToken, onVerify, onInvalidate, recaptchaV3Token };
};
