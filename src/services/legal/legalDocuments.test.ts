import { config } from '@/config';
import { linking } from '@/platform/linking';
import { getLegalDocumentLink, isOpenableLink, openLink } from '@/services/legal/legalDocuments';

// A linking whose answers each test chooses.
jest.mock('@/platform/linking', () => ({
  linking: {
    canOpenUrl: jest.fn(() => Promise.resolve(true)),
    openUrl: jest.fn(() => Promise.resolve(true)),
  },
}));
const canOpenUrl = linking.canOpenUrl as jest.Mock;
const openUrl = linking.openUrl as jest.Mock;

const HOST = config.HOST_LEGAL_DOCUMENTS;

describe('getLegalDocumentLink', () => {
  it.each([
    ['TermsAndConditions', 'pl', `${HOST}/pl/terms-and-conditions`],
    ['TermsAndConditions', undefined, `${HOST}/terms-and-conditions`],
    ['TermsAndConditions', '', `${HOST}/terms-and-conditions`],
    ['PrivacyPolicy', 'uk', `${HOST}/uk/privacy-policy`],
    ['Other', 'pl', `${HOST}/pl`],
    ['Other', undefined, HOST],
  ])('%s with locale %p gives %s', (type, locale, link) => {
    expect(getLegalDocumentLink({ type, locale })).toBe(link);
  });
});

describe('opening a link found in a text', () => {
  it.each([
    ['https://legal.example/terms', true],
    ['http://example.com/a', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['zanvo://openScreen?code=1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+48501234567', false],
    ['https:no-host', false],
    ['not a link', false],
  ])('%s may open: %p', (url, allowed) => {
    expect(isOpenableLink(url)).toBe(allowed);
  });

  it('opens an allowed link and never asks the system about another', async () => {
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    expect(canOpenUrl).not.toHaveBeenCalled();

    await expect(openLink('https://example.com/page')).resolves.toBe(true);
    expect(openUrl).toHaveBeenCalledWith('https://example.com/page');
  });

  it.each([
    ['cannot open it', () => canOpenUrl.mockResolvedValueOnce(false)],
    ['fails to answer', () => canOpenUrl.mockRejectedValueOnce(new Error('no'))],
  ])('does nothing when the system %s', async (_name, arrange) => {
    arrange();
    await expect(openLink('https://example.com/page')).resolves.toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
