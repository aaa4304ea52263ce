import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { limitsOf, ratioOf } from './bundleBudget';

const committed = JSON.parse(readFileSync(join(__dirname, '..', 'bundle-budget.json'), 'utf8'));

describe('bundle budget', () => {
  it('adds each raise to the starting limits', () => {
    expect(
      limitsOf({
        limits: { androidHbcBytes: 100, webJsBytes: 50 },
        raises: [
          { androidHbcBytes: 10, buys: 'the card scanner' },
          { webJsBytes: 5, androidHbcBytes: 1, buys: 'the receipt viewer' },
        ],
      }),
    ).toEqual({ androidHbcBytes: 111, webJsBytes: 55 });
  });

  it.each([[{ androidHbcBytes: 10 }], [{ androidHbcBytes: 10, buys: ' ' }]])(
    'refuses a raise that does not say what it buys: %p',
    (raise) => {
      expect(() =>
        limitsOf({ limits: { androidHbcBytes: 1, webJsBytes: 1 }, raises: [raise as never] }),
      ).toThrow('says what it buys');
    },
  );

  it('committed: limits in force above the measured sizes, and ratios to the blank app that fit them', () => {
    const limits = limitsOf(committed);
    for (const key of ['androidHbcBytes', 'webJsBytes'] as const) {
      expect(limits[key]).toBeGreaterThan(committed.measured[key]);
      expect(committed.measured[key]).toBeGreaterThan(committed.blankApp[key]);
      expect(committed.ratio[key]).toBe(ratioOf(committed.measured[key], committed.blankApp[key]));
    }
  });
});
