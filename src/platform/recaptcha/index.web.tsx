import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { RECAPTCHA_SCRIPT_URL } from './page';
import type { RecaptchaHandle, RecaptchaViewProps } from './types';

export type { RecaptchaHandle, RecaptchaViewProps } from './types';

/** What the web preview sends when the build has no site key (the development server takes it). */
export const DEVELOPMENT_RECAPTCHA_TOKEN = 'web-preview-recaptcha-token';

interface Grecaptcha {
  render: (element: HTMLElement, options: Record<string, unknown>) => number;
  execute: (widget: number) => void;
  reset: (widget: number) => void;
}
type RecaptchaWindow = Window & { grecaptcha?: Grecaptcha; onRecaptchaLoad?: () => void };

let scriptLoad: Promise<Grecaptcha> | undefined;

const loadScript = (): Promise<Grecaptcha> => {
  scriptLoad ??= new Promise<Grecaptcha>((resolve, reject) => {
    const page = window as RecaptchaWindow;
    page.onRecaptchaLoad = () =>
      page.grecaptcha ? resolve(page.grecaptcha) : reject(new Error('reCAPTCHA could not load'));
    const script = document.createElement('script');
    script.src = RECAPTCHA_SCRIPT_URL;
    script.async = true;
    script.onerror = () => {
      scriptLoad = undefined;
      reject(new Error('reCAPTCHA could not load'));
    };
    document.head.appendChild(script);
  });
  return scriptLoad;
};

/** The browser runs the check in the page itself; without a key it answers a development token. */
export const RecaptchaView = forwardRef<RecaptchaHandle, RecaptchaViewProps>(function RecaptchaView(
  { siteKey, onVerify, onExpire, onError },
  ref,
) {
  const callbacks = useRef({ onVerify, onExpire, onError });
  const widget = useRef<{ grecaptcha: Grecaptcha; id: number } | undefined>(undefined);
  const holder = useRef<HTMLDivElement | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    callbacks.current = { onVerify, onExpire, onError };
  }, [onVerify, onExpire, onError]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      holder.current?.remove();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (!siteKey) {
          setTimeout(
            () => mounted.current && callbacks.current.onVerify(DEVELOPMENT_RECAPTCHA_TOKEN),
            0,
          );
          return;
        }
        loadScript()
          .then((grecaptcha) => {
            if (!mounted.current) return;
            if (!widget.current) {
              holder.current = document.createElement('div');
              document.body.appendChild(holder.current);
              const id = grecaptcha.render(holder.current, {
                sitekey: siteKey,
                size: 'invisible',
                callback: (token: string) => mounted.current && callbacks.current.onVerify(token),
                'expired-callback': () => mounted.current && callbacks.current.onExpire(),
                'error-callback': () =>
                  mounted.current &&
                  callbacks.current.onError(new Error('reCAPTCHA could not run')),
              });
              widget.current = { grecaptcha, id };
            } else {
              grecaptcha.reset(widget.current.id);
            }
            grecaptcha.execute(widget.current.id);
          })
          .catch((error: unknown) => mounted.current && callbacks.current.onError(error));
      },
    }),
    [siteKey],
  );

  return null;
});
