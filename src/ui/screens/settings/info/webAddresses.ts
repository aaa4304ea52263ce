import { currentLocale } from '@/localization/strings';
import { appConfig } from '@/services/attribution/appConfig';

/** A page of the product's site in the language in force, e.g. "/en/faq". */
export const websitePage = (page: 'faq' | 'about-us', locale: string = currentLocale()): string =>
  `${appConfig.websiteUrl}/${locale}/${page}`;
