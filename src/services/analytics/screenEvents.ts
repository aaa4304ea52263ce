import { analytics } from '@/platform/analytics';
import { binOf, cardBrandEventName, pageEventName } from '@/services/analytics/eventText';

/** A new current route: the screen view, then its "PAGE_" event. Never fails. */
export const logScreenChange = (routeName: string): void => {
  void analytics.logScreenView(routeName, routeName);
  void analytics.logEvent(pageEventName(routeName));
};

/** The add-card flow's brand event for a typed card number; only the BIN is sent. */
export const logCardBrandEntered = (brand: string, bin: string): void => {
  void analytics.logEvent(cardBrandEventName(brand), { bin: binOf(bin) });
};
