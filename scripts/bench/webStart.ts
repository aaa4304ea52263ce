// Run with `npm run bench:web` (not part of `npm test`): the browser build's start against a blank
// Expo app (scripts/blank-app/, one <Text>), both exported and measured in one run, in Chromium at
// a phone-sized viewport.
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startContractServer } from '../../devserver/server';
import { enTranslations } from '../../src/localization/tables/en';
import { JourneyPage, PHONE_VIEWPORT } from '../../e2e/browser';
import { freePort, serveStatic } from '../../e2e/staticServer';
import { exportWebApp } from '../../e2e/webExport';
import { median, printLine, runBenchScript } from './benchKit';

const ROOT = join(__dirname, '..', '..');
const TIMING_RUNS = Number(process.env.BENCH_RUNS) || 9;

interface Subject {
  url: string;
  /** the text whose first appearance counts as the first screen */
  firstText: string;
}

interface Timing {
  firstTextMs: number;
  domContentLoadedMs: number;
  heapBytes: number;
}

interface ScriptRun {
  /** bytes of script run before the first text: everything but the modules not yet run */
  runBytes: number;
  loadedBytes: number;
  modulesRun: number;
  modules: number;
}

// Notes the time the text first enters the page (on the mutation, before the paint), and in a
// coverage run stops there in the debugger, so the snapshot holds exactly what ran before it.
// A string, so the page gets it as written (tsx adds helpers to compiled functions).
const watchForText = (text: string, pause: boolean) => `
  const observer = new MutationObserver(() => {
    if (window.__firstTextMs !== undefined) return;
    if (!(document.body?.textContent ?? '').includes(${JSON.stringify(text)})) return;
    window.__firstTextMs = performance.now();
    observer.disconnect();
    ${pause ? 'debugger;' : ''}
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
`;

const openPage = async (browser: Browser, subject: Subject, pause: boolean) => {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-GB' });
  const page = await context.newPage();
  await page.addInitScript(watchForText(subject.firstText, pause));
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
};

const waitForFirstText = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { __firstTextMs?: number }).__firstTextMs !== undefined,
    undefined,
    { timeout: 30000 },
  );

const timeOnce = async (browser: Browser, subject: Subject): Promise<Timing> => {
  const { context, page, cdp } = await openPage(browser, subject, false);
  try {
    await page.goto(subject.url, { waitUntil: 'load' });
    await waitForFirstText(page);
    const times = await page.evaluate(() => {
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      return {
        firstTextMs: (window as unknown as { __firstTextMs: number }).__firstTextMs,
        domContentLoadedMs: navigation?.domContentLoadedEventEnd ?? Number.NaN,
      };
    });
    // The heap once the start's work has settled, after a full collection.
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...times, heapBytes: usedSize };
  } finally {
    await context.close();
  }
};

// Every Metro module is a factory passed to __d; one whose function never ran was not run.
const MODULE_START = '__d(function(';

const countRun = (
  source: string,
  functions: Map<number, number>,
): Omit<ScriptRun, 'loadedBytes'> => {
  let notRunBytes = 0;
  let modules = 0;
  let modulesRun = 0;
  for (let at = source.indexOf(MODULE_START); at >= 0; at = source.indexOf(MODULE_START, at + 1)) {
    modules += 1;
    const start = at + '__d('.length;
    const end = functions.get(start);
    // A factory that never ran still shows up, with a count of zero.
    if (end === undefined) modulesRun += 1;
    else if (end < 0) notRunBytes += -end - start;
    else modulesRun += 1;
  }
  return { runBytes: source.length - notRunBytes, modules, modulesRun };
};

const scriptsRunBeforeFirstText = async (
  browser: Browser,
  subject: Subject,
): Promise<ScriptRun> => {
  const { context, page, cdp } = await openPage(browser, subject, true);
  try {
    await cdp.send('Debugger.enable');
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    const snapshot = new Promise<ScriptRun>((resolve, reject) => {
      cdp.once('Debugger.paused', () => {
        void (async () => {
          const { result } = await cdp.send('Profiler.takePreciseCoverage');
          const total: ScriptRun = { runBytes: 0, loadedBytes: 0, modules: 0, modulesRun: 0 };
          for (const script of result) {
            if (!script.url.startsWith(subject.url) || !script.url.endsWith('.js')) continue;
            const { scriptSource } = await cdp.send('Debugger.getScriptSource', {
              scriptId: script.scriptId,
            });
            // Start offset → end offset, negative for a function that never ran.
            const functions = new Map<number, number>();
            for (const fn of script.functions) {
              const [range] = fn.ranges;
              if (range)
                functions.set(
                  range.startOffset,
                  range.count > 0 ? range.endOffset : -range.endOffset,
                );
            }
            const counted = countRun(scriptSource, functions);
            total.runBytes += counted.runBytes;
            total.loadedBytes += scriptSource.length;
            total.modules += counted.modules;
            total.modulesRun += counted.modulesRun;
          }
          await cdp.send('Debugger.resume');
          resolve(total);
        })().catch(reject);
      });
    });
    await page.goto(subject.url, { waitUntil: 'commit' });
    return await snapshot;
  } finally {
    await context.close();
  }
};

const kb = (bytes: number) => `${Math.round(bytes / 1000).toLocaleString('en')} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

interface Figures {
  run: ScriptRun;
  firstTextMs: number;
  domContentLoadedMs: number;
  heapBytes: number;
}

const summarise = (run: ScriptRun, timings: Timing[]): Figures => ({
  run,
  firstTextMs: median(timings.map((timing) => timing.firstTextMs)),
  domContentLoadedMs: median(timings.map((timing) => timing.domContentLoadedMs)),
  heapBytes: median(timings.map((timing) => timing.heapBytes)),
});

// The loads take turns (blank, app, blank, app, …), so a change in the machine's load lands on
// both alike rather than on whichever was measured second.
const measure = async (
  browser: Browser,
  blank: Subject,
  app: Subject,
): Promise<{ blank: Figures; app: Figures }> => {
  printLine('[bench:web] counting the script run before the first text');
  const blankRun = await scriptsRunBeforeFirstText(browser, blank);
  const appRun = await scriptsRunBeforeFirstText(browser, app);
  // One warm-up load each, so the first timing does not pay for the browser's own start.
  await timeOnce(browser, blank);
  await timeOnce(browser, app);
  const blankTimings: Timing[] = [];
  const appTimings: Timing[] = [];
  for (let i = 0; i < TIMING_RUNS; i += 1) {
    const blankTiming = await timeOnce(browser, blank);
    const appTiming = await timeOnce(browser, app);
    blankTimings.push(blankTiming);
    appTimings.push(appTiming);
    printLine(
      `[bench:web] load ${String(i + 1).padStart(2)}: first text blank ${ms(blankTiming.firstTextMs)}, ` +
        `app ${ms(appTiming.firstTextMs)} (${(appTiming.firstTextMs / blankTiming.firstTextMs).toFixed(1)}×)`,
    );
  }
  return { blank: summarise(blankRun, blankTimings), app: summarise(appRun, appTimings) };
};

const printFigures = (blank: Figures, app: Figures) => {
  const rows: [string, (figures: Figures) => number, (value: number) => string][] = [
    ['JS run before the first screen', (figures) => figures.run.runBytes, kb],
    ['JS loaded before the first screen', (figures) => figures.run.loadedBytes, kb],
    [`first text, median of ${TIMING_RUNS}`, (figures) => figures.firstTextMs, ms],
    [`DOMContentLoaded, median of ${TIMING_RUNS}`, (figures) => figures.domContentLoadedMs, ms],
    ['JS heap after load', (figures) => figures.heapBytes, mb],
  ];
  printLine('\nweb start                               blank          app   ratio');
  for (const [label, pick, format] of rows) {
    printLine(
      `${label.padEnd(36)}${format(pick(blank)).padStart(10)}${format(pick(app)).padStart(13)}` +
        `${(pick(app) / pick(blank)).toFixed(1).padStart(7)}×`,
    );
  }
  printLine(
    `modules run before the first screen: blank ${blank.run.modulesRun} of ${blank.run.modules}, ` +
      `app ${app.run.modulesRun} of ${app.run.modules}`,
  );
};

const main = async () => {
  const work = await mkdtemp(join(tmpdir(), 'zanvo-bench-web-'));
  const api = await startContractServer({ log: () => undefined });
  const browser = await JourneyPage.launchBrowser();
  const servers: { close: () => Promise<void> }[] = [];
  try {
    // BENCH_WEB_DIR: a folder with earlier blank/ and app/ exports, measured as they are.
    const exports = process.env.BENCH_WEB_DIR || work;
    if (!process.env.BENCH_WEB_DIR) {
      printLine('[bench:web] exporting the blank app and the app');
      // The blank app has no Metro config of its own: its cache goes to a temporary folder of
      // this run, not to the machine's shared one.
      const tmp = join(work, 'tmp');
      await mkdir(tmp);
      await exportWebApp(join(work, 'blank'), {
        env: { TMPDIR: tmp },
        projectDir: join(ROOT, 'scripts', 'blank-app'),
        quiet: true,
      });
      await exportWebApp(join(work, 'app'), { env: { API_HOST: api.url }, quiet: true });
    }
    const blankServer = await serveStatic(join(exports, 'blank'), await freePort());
    const appServer = await serveStatic(join(exports, 'app'), await freePort());
    servers.push(blankServer, appServer);
    const { blank, app } = await measure(
      browser,
      { url: blankServer.url, firstText: 'blank' },
      {
        url: appServer.url,
        firstText: enTranslations.HomeScreen.buttons.getStarted,
      },
    );
    printFigures(blank, app);
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    await api.close();
    await rm(work, { recursive: true, force: true });
  }
};

runBenchScript('bench:web', main);
