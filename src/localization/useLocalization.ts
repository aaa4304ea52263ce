import { createContext, useContext } from 'react';
import { currentLocale, strings } from './strings';

export type LocalizationValue = {
  strings: typeof strings;
  /** The stored app language, or "en" while none is stored. */
  locale: string;
};

/** Filled by the App component; without it screens get the lookup itself. */
export const LocalizationContext = createContext<LocalizationValue>({
  strings,
  locale: currentLocale(),
});

/** The lookup and the app locale for a screen; it draws again when the app locale changes. */
export const useLocalization = (): LocalizationValue => useContext(LocalizationContext);
