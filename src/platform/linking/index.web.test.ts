import { linking } from './index.web';

describe('browser links', () => {
  const open = jest.fn();
  const assign = jest.fn();
  beforeEach(() => {
    open.mockReset();
    assign.mockReset();
    Object.assign(window, { open });
    Object.defineProperty(window, 'location', { value: { assign }, configurable: true });
  });

  it.each(['https://zanvo.app/terms', 'HTTP://zanvo.app/faq'])(
    'opens the web page %s in a new tab that cannot reach the app',
    async (url) => {
      await expect(linking.openUrl(url)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
      expect(assign).not.toHaveBeenCalled();
    },
  );

  it('hands a mail link to the browser without leaving the page for a new tab', async () => {
    await expect(linking.canOpenUrl('mailto:help@zanvo.app')).resolves.toBe(true);
    await linking.openUrl('mailto:help@zanvo.app');
    expect(assign).toHaveBeenCalledWith('mailto:help@zanvo.app');
    expect(open).not.toHaveBeenCalled();
  });

  it.each([' javascript:alert(1)', 'data:text/html,<script>1</script>', 'zanvo://open', 'x'])(
    'opens nothing for %j, which could run in the page or replace it',
    async (url) => {
      await expect(linking.canOpenUrl(url)).resolves.toBe(false);
      await expect(linking.openUrl(url)).rejects.toThrow('cannot be opened');
      expect(open).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
    },
  );
});
