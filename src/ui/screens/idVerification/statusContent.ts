import type { KycStatus } from '@/store/idVerification/types';
import type { IllustrationKind } from './components/illustrations';

export type StatusAction = 'contactSupport' | 'checkLimits' | 'tryAgain';

export interface StatusContent {
  illustration?: IllustrationKind;
  titleKey: string;
  descriptionKey: string;
  buttonKey?: string;
  action?: StatusAction;
}

const PREFIX = 'idVerification.statusDescriptionScreen';

/** Texts, picture and the one fitting action of each verification state. */
export const statusContent = (
  status: KycStatus | string | undefined,
  allowVerificationAgain: boolean | undefined,
): StatusContent => {
  switch (status) {
    case 'DOCS_REQUEST':
      return {
        illustration: 'docsNeeded',
        titleKey: `${PREFIX}.DOCS_REQUEST.title`,
        descriptionKey: `${PREFIX}.DOCS_REQUEST.description`,
        buttonKey: `${PREFIX}.DOCS_REQUEST.button`,
        action: 'contactSupport',
      };
    case 'PENDING':
      return {
        illustration: 'pending',
        titleKey: `${PREFIX}.PENDING.title`,
        descriptionKey: `${PREFIX}.PENDING.description`,
      };
    case 'VERIFIED':
      return {
        illustration: 'success',
        titleKey: `${PREFIX}.VERIFIED.title`,
        descriptionKey: `${PREFIX}.VERIFIED.description`,
        buttonKey: 'settings.limits.CheckLimits',
        action: 'checkLimits',
      };
    case 'FAILED':
      return allowVerificationAgain
        ? {
            illustration: 'failed',
            titleKey: `${PREFIX}.FAILED.title`,
            descriptionKey: `${PREFIX}.FAILED.description.allowVerification`,
            buttonKey: 'TryAgain',
            action: 'tryAgain',
          }
        : {
            illustration: 'failed',
            titleKey: `${PREFIX}.FAILED.title`,
            descriptionKey: `${PREFIX}.FAILED.description.notAllowVerification`,
            buttonKey: `${PREFIX}.FAILED.buttons.contactSupport`,
            action: 'contactSupport',
          };
    default:
      return {
        titleKey: `${PREFIX}.NOT_VERIFIED.title`,
        descriptionKey: `${PREFIX}.NOT_VERIFIED.description`,
      };
  }
};
