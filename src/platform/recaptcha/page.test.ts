import { parsePageMessage, recaptchaPageHtml } from './page';

describe('the reCAPTCHA page', () => {
  it('puts the site key into the script as a JSON text that cannot close the script', () => {
    const html = recaptchaPageHtml('key"</script><script>alert(1)</script>');
    expect(html).not.toContain('</script><script>alert(1)');
    expect(html).toContain('sitekey: "key\\"\\u003c/script\\u003e');
    expect(html).toContain("size: 'invisible'");
  });

  it.each([
    ['{"type":"verify","token":"abc"}', { type: 'verify', token: 'abc' }],
    ['{"type":"verify","token":""}', undefined],
    ['{"type":"verify","token":5}', undefined],
    ['{"type":"expire"}', { type: 'expire' }],
    ['{"type":"ready"}', { type: 'ready' }],
    ['{"type":"error","message":"boom"}', { type: 'error', message: 'boom' }],
    ['{"type":"error"}', { type: 'error', message: 'reCAPTCHA error' }],
    ['{"type":"other"}', undefined],
    ['null', undefined],
    ['not json', undefined],
  ])('reads %s', (data, message) => {
    expect(parsePageMessage(data)).toEqual(message);
  });
});
