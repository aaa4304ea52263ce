import { APP_SETTINGS, appleMerchantId, resolveSettings } from '@/buildSettings';
import { readBuildSettings } from '@/platform/buildSettings';

const raw = readBuildSettings();
const settings = resolveSettings(APP_SETTINGS, (name) => raw[name]);

/** Build settings as the build put them in (src/buildSettings.ts lists them with their defaults). */
export const config = Object.freeze({
  ...settings,
  /** The merchant of the Apple Pay entitlement, so the payment sheet asks for the same one. */
  APPLE_PAY_MERCHANT_ID: appleMerchantId(settings),
});

export type AppConfig = typeof config;
