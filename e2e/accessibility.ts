import { readFileSync } from 'node:fs';
import type { AxeResults, ImpactValue, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

/** Violations of these impacts fail the journey step. */
export const FAILING_IMPACTS: readonly ImpactValue[] = ['critical', 'serious'];

export const AXE_OPTIONS: RunOptions = {
  rules: {
    // The product is the phone app: the browser preview is one screen, not a web document, so
    // the page-structure rules (landmarks, a level-one heading) say nothing about it.
    region: { enabled: false },
    'landmark-one-main': { enabled: false },
    'page-has-heading-one': { enabled: false },
  },
  resultTypes: ['violations'],
};

let axeSource: string | undefined;
const source = (): string => {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
};

type AxeWindow = { axe?: { run: (context: Document, options: RunOptions) => Promise<AxeResults> } };

/** One line per failing rule, with the elements it found. */
export const describeViolations = (violations: Result[]): string =>
  violations
    .map(
      (violation) =>
        `${violation.impact ?? 'unknown'} ${violation.id}: ${violation.help}\n` +
        violation.nodes
          .slice(0, 5)
          .map((node) => `      ${node.target.join(' ')}  ${node.html.slice(0, 160)}`)
          .join('\n'),
    )
    .join('\n    ');

/** Runs axe-core on what the page shows now; throws on any critical or serious violation. */
export const checkAccessibility = async (page: Page, where: string): Promise<void> => {
  // A closing modal stays in the page for its fade and loses its dialog role meanwhile; the
  // screen is checked once it is gone (one that never goes is still reported).
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, {
      timeout: 2000,
    })
    .catch(() => undefined);
  // A reload or a new page drops the script, so it is injected whenever it is missing.
  const present = await page.evaluate(() => typeof (window as AxeWindow).axe !== 'undefined');
  if (!present) await page.addScriptTag({ content: source() });
  const results = await page.evaluate((options) => {
    const { axe } = window as AxeWindow;
    if (!axe) throw new Error('axe-core did not load');
    return axe.run(document, options);
  }, AXE_OPTIONS);
  const failing = results.violations.filter(
    (violation) => violation.impact != null && FAILING_IMPACTS.includes(violation.impact),
  );
  if (failing.length === 0) return;
  const message = `Accessibility violations on "${where}":\n    ${describeViolations(failing)}`;
  // E2E_A11Y=report lists every screen's violations in one run instead of stopping at the first.
  if (process.env.E2E_A11Y === 'report') {
    console.log(`[e2e] ${message}`);
    return;
  }
  throw new Error(message);
};
