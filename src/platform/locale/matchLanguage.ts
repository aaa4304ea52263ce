/** One of the user's preferred locales, in the device's own words. */
export type DeviceLocale = {
  /** Full tag, for example "pl-PL" or "zh-Hant-TW". */
  languageTag: string;
  /** Bare language code, for example "pl"; null when the device does not say. */
  languageCode: string | null;
  /** Country code, for example "PL"; null when the device does not say. */
  regionCode: string | null;
};

const languagePart = (tag: string): string => tag.split(/[-_]/)[0]?.toLowerCase() ?? '';

/**
 * The first of `codes` that matches the user's preferred locales, taken in the user's order.
 * A device locale matches a code by its full tag or, failing that, by its language part, so
 * "pl-PL" matches "pl".
 */
export const matchLanguageTag = (
  locales: readonly DeviceLocale[],
  codes: readonly string[],
): string | undefined => {
  for (const locale of locales) {
    const tag = locale.languageTag.toLowerCase().replace(/_/g, '-');
    const exact = codes.find((code) => code.toLowerCase() === tag);
    if (exact) return exact;
    const language = locale.languageCode?.toLowerCase() ?? languagePart(locale.languageTag);
    const byLanguage = codes.find((code) => code.toLowerCase() === language);
    if (byLanguage) return byLanguage;
  }
  return undefined;
};

/** Splits a BCP 47 tag into language and region without relying on Intl.Locale. */
export const parseLanguageTag = (languageTag: string): DeviceLocale => {
  const parts = languageTag.split(/[-_]/);
  const region = parts.slice(1).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return {
    languageTag,
    languageCode: parts[0] ? parts[0].toLowerCase() : null,
    regionCode: region ? region.toUpperCase() : null,
  };
};
