import { existsSync } from 'node:fs';
import { appendFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startContractServer, type ContractServer } from '../devserver/server';
import { chromiumPath, JourneyPage, resetScreenshots, SCREENSHOT_DIR } from './browser';
import { FAILURE_JOURNEYS, type NamedJourney } from './failureJourneys';
import { runServerDownStep, runSignUpJourney, type JourneyContext } from './journey';
import { screenFitJourney } from './screenFitJourney';
import { serverView } from './serverView';
import { freePort, serveStatic, type StaticServer } from './staticServer';
import { exportWebApp } from './webExport';

const describe = (error: unknown): string =>
  error instanceof Error ? (error.stack ?? error.message) : String(error);

const main = async (): Promise<void> => {
  if (!existsSync(chromiumPath())) {
    throw new Error(
      `No Chromium at ${chromiumPath()}. Install it (apt-get install -y chromium) or set CHROMIUM_PATH.`,
    );
  }
  await resetScreenshots();
  const cleanups: (() => Promise<void>)[] = [];
  const logLines: string[] = [];
  let exportDir: string | undefined;
  const journeys: JourneyPage[] = [];
  try {
    const api: ContractServer = await startContractServer({
      // E2E_API_PORT with E2E_WEB_DIR reuses an earlier export (its API address is built in).
      port: Number(process.env.E2E_API_PORT) || (await freePort()),
      testHooks: true,
      log: (line) => {
        logLines.push(line);
        void appendFile(join(SCREENSHOT_DIR, 'devserver.log'), `${line}\n`).catch(() => undefined);
      },
    });
    cleanups.push(api.close);
    console.log(`[e2e] contract server on ${api.url}`);

    const reused = process.env.E2E_WEB_DIR;
    if (!reused) {
      exportDir = await mkdtemp(join(tmpdir(), 'zanvo-web-'));
      // The contract server's address is built in as API_HOST.
      await exportWebApp(exportDir, { env: { API_HOST: api.url } });
    }
    const web: StaticServer = await serveStatic(reused ?? exportDir ?? '', await freePort());
    cleanups.push(web.close);
    console.log(`[e2e] web app on ${web.url}`);

    const context: JourneyContext = { appUrl: web.url, api, logLines, server: serverView(api.url) };
    // One browser; each journey has a profile (context) and a server user of its own, so the
    // independent ones run side by side.
    const browser = await JourneyPage.launchBrowser();
    cleanups.push(() => browser.close());
    const main: NamedJourney = { name: 'main', run: runSignUpJourney };
    // E2E_ONLY=name,name runs only those journeys.
    const only = process.env.E2E_ONLY?.split(',');
    const chosen = [main, ...FAILURE_JOURNEYS, screenFitJourney].filter(
      ({ name }) => !only || only.includes(name),
    );
    const started = Date.now();
    const outcomes = await Promise.allSettled(
      chosen.map(async ({ name, run }) => {
        const journey = await JourneyPage.open(api.url, { browser, name });
        journeys.push(journey);
        await run(journey, context);
        return journey;
      }),
    );
    const failed = outcomes.flatMap((outcome, index) =>
      outcome.status === 'rejected'
        ? [`${chosen[index]?.name ?? '?'}: ${describe(outcome.reason)}`]
        : [],
    );
    if (failed.length > 0)
      throw new Error(`${failed.length} journeys failed:\n${failed.join('\n')}`);
    // Stopping the server ends every journey, so this one comes last.
    const [first] = outcomes;
    if (chosen[0] === main && first?.status === 'fulfilled') {
      await runServerDownStep(first.value, context);
    }
    console.log(
      `[e2e] ${outcomes.length} journeys passed in ${Math.round((Date.now() - started) / 1000)} s; screenshots in ${SCREENSHOT_DIR}`,
    );
  } finally {
    for (const journey of journeys) await journey.close().catch(() => undefined);
    for (const cleanup of cleanups.reverse()) await cleanup().catch(() => undefined);
    if (exportDir) await rm(exportDir, { recursive: true, force: true });
  }
};

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(
      `[e2e] FAILED: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    process.exit(1);
  },
);
