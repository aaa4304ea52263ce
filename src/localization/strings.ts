// Placeholder until the lookup and the tables are built: returns the key itself.
let locale = 'en';

export const currentLocale = (): string => locale;

export const strings = ({ key }: { key: string; options?: Record<string, unknown> }): string => key;

export const setI18nConfig = async (code?: string): Promise<true> => {
  locale = code ?? 'en';
  return true;
};
