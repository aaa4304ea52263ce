import { config } from '@/config';
import { parseUrl } from '@/services/links/parseUrl';

/** The host of an https address, lower case, without a port; nothing for anything else. */
export const httpsHostOf = (url: string): string | undefined => {
  const match = /^https:\/\/([^/?#\\]*)/i.exec(url);
  const authority = match?.[1];
  // An address with a user part names another host than it seems to.
  if (!authority || authority.includes('@')) return undefined;
  return authority.replace(/:\d*$/, '').toLowerCase();
};

const isOwnLinkDomain = (url: string): boolean =>
  httpsHostOf(url) === config.LINK_DOMAIN.toLowerCase();

/**
 * The link a deep link stands for. A long-form link of the app's own link domain carries it,
 * encoded, in "link"; any other link stands for itself. Throws when that value cannot be decoded.
 */
export const getLinkTarget = (originalUrl: string): string | undefined => {
  const parsed = parseUrl(originalUrl);
  if (!parsed) return undefined;
  const wrapped = parsed.params.link;
  if (wrapped && isOwnLinkDomain(originalUrl)) return decodeURIComponent(decodeURI(wrapped));
  return originalUrl;
};
