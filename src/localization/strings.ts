// Placeholder until the lookup and the tables are built: returns the key itself.
export let currentLocale = 'en';

export const strings = ({ key }: { key: string; options?: Record<string, unknown> }): string => key;

export const setI18nConfig = async (code?: string): Promise<true> => {
  currentLocale = code ?? 'en';
  return true;
};
