import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { appendFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startContractServer, type ContractServer } from '../devserver/server';
import { chromiumPath, JourneyPage, resetScreenshots, SCREENSHOT_DIR } from './browser';
import { runSignUpJourney } from './journey';
import { freePort, serveStatic, type StaticServer } from './staticServer';

const ROOT = join(__dirname, '..');

/** Exports the web app with the contract server's address baked in as API_HOST. */
const exportWebApp = (outputDir: string, apiHost: string): Promise<void> =>
  new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--output-dir',
        outputDir,
        '--clear',
        // E2E_DEV=1: a development build, with React's warnings and readable stacks.
        ...(process.env.E2E_DEV === '1' ? ['--dev'] : []),
      ],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: {
          ...process.env,
          API_HOST: apiHost,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          CI: '1',
        },
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed with code ${code}`)),
    );
  });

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
  let journey: JourneyPage | undefined;
  try {
    const api: ContractServer = await startContractServer({
      port: await freePort(),
      testHooks: true,
      log: (line) => {
        logLines.push(line);
        void appendFile(join(SCREENSHOT_DIR, 'devserver.log'), `${line}\n`).catch(() => undefined);
      },
    });
    cleanups.push(api.close);
    console.log(`[e2e] contract server on ${api.url}`);

    exportDir = await mkdtemp(join(tmpdir(), 'zanvo-web-'));
    await exportWebApp(exportDir, api.url);
    const web: StaticServer = await serveStatic(exportDir, await freePort());
    cleanups.push(web.close);
    console.log(`[e2e] web app on ${web.url}`);

    journey = await JourneyPage.open(api.url);
    await runSignUpJourney(journey, { appUrl: web.url, api, logLines });
    console.log(`[e2e] journey passed; screenshots in ${SCREENSHOT_DIR}`);
  } finally {
    await journey?.close().catch(() => undefined);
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
