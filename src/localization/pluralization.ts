import type { PluralCategory, PluralRule, TranslationEngine } from './translationEngine';

// JavaScript's % keeps the sign of the count, so fractions and most negative counts
// match none of the whole-number sets and fall to "other".
const inRange = (value: number, from: number, to: number) =>
  Number.isInteger(value) && value >= from && value <= to;

const eastSlavicRule = (count: number): PluralCategory => {
  const mod10 = count % 10;
  const mod100 = count % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if (inRange(mod10, 2, 4) && !inRange(mod100, 12, 14)) return 'few';
  if (mod10 === 0 || inRange(mod10, 5, 9) || inRange(mod100, 11, 14)) return 'many';
  return 'other';
};

export const ruPluralRule: PluralRule = (_engine, count) => [eastSlavicRule(count)];

export const ukPluralRule: PluralRule = (_engine, count) => [eastSlavicRule(count)];

export const plPluralRule: PluralRule = (_engine, count) => {
  const mod10 = count % 10;
  const mod100 = count % 100;
  if (count === 1) return ['one'];
  if (inRange(mod10, 2, 4) && !inRange(mod100, 12, 14)) return ['few'];
  if (mod10 === 0 || mod10 === 1 || inRange(mod10, 5, 9) || inRange(mod100, 12, 14)) {
    return ['many'];
  }
  return ['other'];
};

export const esPluralRule: PluralRule = (_engine, count) => [count === 1 ? 'one' : 'other'];

export const frPluralRule: PluralRule = (_engine, count) => {
  const whole = Math.trunc(count);
  return [whole === 0 || whole === 1 ? 'one' : 'other'];
};

/** Registers the plural rules of the languages whose rules differ from English. */
export const configurePluralization = (engine: TranslationEngine): void => {
  engine.registerPluralRule('ru', ruPluralRule);
  engine.registerPluralRule('uk', ukPluralRule);
  engine.registerPluralRule('pl', plPluralRule);
  engine.registerPluralRule('es', esPluralRule);
  engine.registerPluralRule('fr', frPluralRule);
};
