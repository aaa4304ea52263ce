/** The script-safe JSON form of a text, for putting into an inline <script>. */
const scriptText = (value: string): string =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');

export const RECAPTCHA_SCRIPT_URL =
  'https://www.google.com/recaptcha/api.js?onload=onRecaptchaLoad&render=explicit';

/** Messages the page posts to the app. */
export type RecaptchaPageMessage =
  | { type: 'ready' }
  | { type: 'verify'; token: string }
  | { type: 'expire' }
  | { type: 'error'; message: string };

export const parsePageMessage = (data: string): RecaptchaPageMessage | undefined => {
  try {
    const message = JSON.parse(data) as Partial<RecaptchaPageMessage> | null;
    if (!message || typeof message !== 'object') return undefined;
    if (message.type === 'verify') {
      const token = (message as { token?: unknown }).token;
      return typeof token === 'string' && token ? { type: 'verify', token } : undefined;
    }
    if (message.type === 'error') {
      const text = (message as { message?: unknown }).message;
      return { type: 'error', message: typeof text === 'string' ? text : 'reCAPTCHA error' };
    }
    if (message.type === 'ready' || message.type === 'expire') return { type: message.type };
    return undefined;
  } catch {
    return undefined;
  }
};

/** The page that renders one invisible widget and runs it as soon as it is ready. */
export const recaptchaPageHtml = (siteKey: string): string => `<!DOCTYPE html>
<html><head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html, body { margin: 0; height: 100%; background: transparent; }</style>
<script>
  var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  var fail = function (text) { post({ type: 'error', message: text }); };
  function onRecaptchaLoad() {
    try {
      var widget = grecaptcha.render('recaptcha', {
        sitekey: ${scriptText(siteKey)},
        size: 'invisible',
        callback: function (token) { post({ type: 'verify', token: token }); },
        'expired-callback': function () { post({ type: 'expire' }); },
        'error-callback': function () { fail('reCAPTCHA could not run'); }
      });
      post({ type: 'ready' });
      grecaptcha.execute(widget);
    } catch (error) {
      fail(String((error && error.message) || error));
    }
  }
</script>
<script src="${RECAPTCHA_SCRIPT_URL}" async defer onerror="fail('reCAPTCHA could not load')"></script>
</head><body><div id="recaptcha"></div></body></html>`;
