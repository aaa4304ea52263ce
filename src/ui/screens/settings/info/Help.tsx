import React from 'react';
import { useLocalization } from '@/localization/useLocalization';
import { AnalyticsEvents } from '@/services/analytics/AnalyticsEvents';
import { openLink } from '@/services/legal/legalDocuments';
import { openContactUs } from '@/ui/components/openContactUs';
import { SecuritySettingsItem, SettingsDivider } from '../SecuritySettingsItem';
import { SettingsPage } from './settingsPage';
import { websitePage } from './webAddresses';

/** Support chat and the questions page. */
export const Help = () => {
  const { strings } = useLocalization();
  return (
    <SettingsPage title={strings({ key: 'settings.Help' })} testID="settings-help">
      <SecuritySettingsItem
        testID="help-contact-us"
        text={strings({ key: 'settings.ContactCustomerSupport' })}
        onPress={openContactUs}
      />
      <SettingsDivider />
      <SecuritySettingsItem
        testID="help-faq"
        text={strings({ key: 'settings.FrequentlyAskedQuestions' })}
        onPress={() => {
          AnalyticsEvents.navigation.open.faq();
          void openLink(websitePage('faq'));
        }}
      />
    </SettingsPage>
  );
};
