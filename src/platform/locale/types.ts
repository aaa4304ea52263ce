import type { DeviceLocale } from './matchLanguage';

export type { DeviceLocale } from './matchLanguage';

export interface LocaleService {
  /** The user's preferred locales, most preferred first. */
  getLocales(): DeviceLocale[];
  /** The country of the locale settings (for example "PL"), or null when none is set. */
  getCountry(): string | null;
  /** The time zone (for example "Europe/Warsaw"), or null when unknown. */
  getTimeZone(): string | null;
  /** The one of `codes` that best matches the user's preferred languages, or undefined. */
  findBestLanguageTag(codes: readonly string[]): string | undefined;
}
