import { supportChat } from '@/platform/supportChat';
import { AnalyticsEvents } from '@/services/analytics/AnalyticsEvents';

/** Logs the support entry (not waited for) and opens the support chat on top of the app. */
export const openContactUs = (): void => {
  AnalyticsEvents.navigation.open.contactUs();
  void supportChat.present();
};
