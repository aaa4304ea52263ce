import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { RecaptchaHandle, RecaptchaViewProps } from './types';

export type { RecaptchaHandle, RecaptchaViewProps } from './types';

interface FakeCheck {
  props: RecaptchaViewProps;
  /** checks started and not yet answered */
  pending: number;
}

const mounted: FakeCheck[] = [];
/** Every check started, in order: which shown instance (by mount order) and with what settings. */
export const recaptchaOpens: { siteKey: string; baseUrl: string; size: string }[] = [];

/** Stands in for the web view: records each start; tests answer the checks under way. */
export const RecaptchaView = forwardRef<RecaptchaHandle, RecaptchaViewProps>(
  function RecaptchaView(props, ref) {
    const entry = useRef<FakeCheck>({ props, pending: 0 });
    entry.current.props = props;
    useEffect(() => {
      const check = entry.current;
      mounted.push(check);
      return () => {
        const index = mounted.indexOf(check);
        if (index >= 0) mounted.splice(index, 1);
      };
    }, []);
    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          entry.current.pending += 1;
          const { siteKey, baseUrl, size } = entry.current.props;
          recaptchaOpens.push({ siteKey, baseUrl, size });
        },
      }),
      [],
    );
    return null;
  },
);

const answerPending = (answer: (props: RecaptchaViewProps) => void): number => {
  let answered = 0;
  for (const check of [...mounted]) {
    if (check.pending === 0) continue;
    check.pending = 0;
    answered += 1;
    answer(check.props);
  }
  return answered;
};

/** Every check under way yields this token; returns how many were answered. */
export const verifyPendingRecaptchas = (token: string): number =>
  answerPending((props) => props.onVerify(token));
export const failPendingRecaptchas = (error: unknown): number =>
  answerPending((props) => props.onError(error));
export const expireRecaptchas = (): void => {
  for (const check of [...mounted]) check.props.onExpire();
};
export const pendingRecaptchaCount = (): number =>
  mounted.reduce((sum, check) => sum + (check.pending > 0 ? 1 : 0), 0);

export const resetFake = (): void => {
  mounted.length = 0;
  recaptchaOpens.length = 0;
};
