import { config } from '@/config';
import { currentLocale } from '@/localization/strings';
import { linking } from '@/platform/linking';
import { AnalyticsEvents } from '@/services/analytics/AnalyticsEvents';

export const LEGAL_DOCUMENT_TYPE = Object.freeze({
  TermsAndConditions: 'TermsAndConditions',
  PrivacyPolicy: 'PrivacyPolicy',
} as const);

const DOCUMENT_PATHS: Readonly<Record<string, string>> = Object.freeze({
  [LEGAL_DOCUMENT_TYPE.TermsAndConditions]: '/terms-and-conditions',
  [LEGAL_DOCUMENT_TYPE.PrivacyPolicy]: '/privacy-policy',
});

/** The address of a legal page; with a locale, the page in that language. */
export const getLegalDocumentLink = ({
  type,
  locale,
}: {
  type: string;
  locale?: string;
}): string => {
  let link = config.HOST_LEGAL_DOCUMENTS;
  if (locale) link += `/${locale}`;
  return link + (Object.hasOwn(DOCUMENT_PATHS, type) ? DOCUMENT_PATHS[type] : '');
};

/** The app's own link scheme (app.config's `scheme`). */
export const APP_LINK_SCHEME = 'zanvo:';

/** Only web pages and the app's own links leave the app; a text could name any other scheme. */
export const isOpenableLink = (url: string): boolean => {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  // A web link needs its host; "https:foo" is not one.
  if (scheme === 'https:' || scheme === 'http:') return /^https?:\/\/[^/\s]/i.test(url.trim());
  return scheme === APP_LINK_SCHEME;
};

/** Opens a link with the system when it is allowed and something can handle it; else does nothing. */
export const openLink = async (url: string): Promise<boolean> => {
  if (!isOpenableLink(url)) return false;
  try {
    if (!(await linking.canOpenUrl(url))) return false;
    await linking.openUrl(url);
    return true;
  } catch {
    return false;
  }
};

/**
 * A pressed link of a text that names the legal pages (without a language): a legal page opens
 * in the current language and is logged; any other link opens as it is, when it may.
 */
export const openDocumentLink = (url: string): void => {
  const { TermsAndConditions, PrivacyPolicy } = LEGAL_DOCUMENT_TYPE;
  if (url === getLegalDocumentLink({ type: TermsAndConditions })) {
    AnalyticsEvents.navigation.open.termsAndConditions();
    void openLink(getLegalDocumentLink({ type: TermsAndConditions, locale: currentLocale() }));
  } else if (url === getLegalDocumentLink({ type: PrivacyPolicy })) {
    AnalyticsEvents.navigation.open.privacyPolicy();
    void openLink(getLegalDocumentLink({ type: PrivacyPolicy, locale: currentLocale() }));
  } else {
    void openLink(url);
  }
};
