import React from 'react';
import { currentLocale } from '@/localization/strings';
import { useLocalization } from '@/localization/useLocalization';
import { AnalyticsEvents } from '@/services/analytics/AnalyticsEvents';
import {
  getLegalDocumentLink,
  LEGAL_DOCUMENT_TYPE,
  openLink,
} from '@/services/legal/legalDocuments';
import { SecuritySettingsItem, SettingsDivider } from '../SecuritySettingsItem';
import { SettingsPage } from './settingsPage';

const { TermsAndConditions, PrivacyPolicy } = LEGAL_DOCUMENT_TYPE;

/** Terms and privacy policy in the language in force, opened in the phone's browser. */
export const Legal = () => {
  const { strings } = useLocalization();
  return (
    <SettingsPage title={strings({ key: 'settings.Legal' })} testID="settings-legal">
      <SecuritySettingsItem
        testID="legal-terms"
        text={strings({ key: 'TermsAndConditions' })}
        onPress={() => {
          AnalyticsEvents.navigation.open.termsAndConditions();
          void openLink(
            getLegalDocumentLink({ type: TermsAndConditions, locale: currentLocale() }),
          );
        }}
      />
      <SettingsDivider />
      <SecuritySettingsItem
        testID="legal-privacy"
        text={strings({ key: 'PrivacyPolicy' })}
        onPress={() => {
          AnalyticsEvents.navigation.open.privacyPolicy();
          void openLink(getLegalDocumentLink({ type: PrivacyPolicy, locale: currentLocale() }));
        }}
      />
    </SettingsPage>
  );
};
