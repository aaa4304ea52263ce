/** A translation table: nested groups of texts, addressed by dotted keys. */
export type TranslationTable = { readonly [segment: string]: string | TranslationTable };

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** Gives the plural category (as a one-element list) of a count in one language. */
export type PluralRule = (engine: TranslationEngine, count: number) => PluralCategory[];

export type TranslateOptions = Readonly<Record<string, unknown>>;

export type TranslationEngine = {
  /** Language whose table answers when the language in force lacks a key. */
  defaultLocale: string;
  enableFallback: boolean;
  /** Language in force. */
  locale: string;
  readonly tables: Readonly<Record<string, TranslationTable>>;
  translate(key: string, options?: TranslateOptions): string;
  registerPluralRule(code: string, rule: PluralRule): void;
  pluralRuleOf(code: string): PluralRule | undefined;
};

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

const englishLikeRule: PluralRule = (_engine, count) => [count === 1 ? 'one' : 'other'];

const resolve = (table: TranslationTable | undefined, key: string) => {
  let node: string | TranslationTable | undefined = table;
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Object.prototype.hasOwnProperty.call(node, segment) ? node[segment] : undefined;
  }
  return node;
};

/** Fills every "{{name}}" that the options name; a placeholder without a value stays as it is. */
export const interpolate = (text: string, options?: TranslateOptions): string =>
  options
    ? text.replace(PLACEHOLDER, (placeholder, name: string) => {
        const value = Object.prototype.hasOwnProperty.call(options, name)
          ? options[name]
          : undefined;
        return value === undefined || value === null ? placeholder : String(value);
      })
    : text;

/**
 * Our small translation engine over plain tables: dotted keys, "{{name}}" placeholders,
 * a fallback language and plural groups picked by a count.
 */
export const createTranslationEngine = (
  tables: Readonly<Record<string, TranslationTable>>,
): TranslationEngine => {
  const pluralRules = new Map<string, PluralRule>();

  const engine: TranslationEngine = {
    defaultLocale: 'en',
    enableFallback: true,
    locale: 'en',
    tables,
    registerPluralRule: (code, rule) => {
      pluralRules.set(code, rule);
    },
    pluralRuleOf: (code) => pluralRules.get(code),
    translate: (key, options) => {
      const languages = [engine.locale];
      if (engine.enableFallback) {
        const bareLanguage = engine.locale.split('-')[0] ?? engine.locale;
        languages.push(bareLanguage, engine.defaultLocale);
      }
      const count = options?.count;
      for (const language of new Set(languages)) {
        let found = resolve(tables[language], key);
        if (found !== undefined && typeof found !== 'string' && typeof count === 'number') {
          const rule = pluralRules.get(language) ?? englishLikeRule;
          const [category = 'other'] = rule(engine, count);
          found = found[category] ?? found.other;
        }
        if (typeof found === 'string') return interpolate(found, options);
      }
      // Only keys built from run-time values can miss; the key itself is the least harmful answer.
      return key;
    },
  };
  return engine;
};
