// Runs the app in a browser against the local contract server: `npm run web`.
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { join } from 'node:path';
import { startContractServer } from '../devserver/server';

const ROOT = join(__dirname, '..');
const apiPort = Number(process.env.DEVSERVER_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const isListening = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/** Asks Metro for the page's bundle once, so the first page load does not wait for the build. */
const buildBundle = async (port: number): Promise<void> => {
  try {
    const origin = `http://localhost:${port}`;
    const html = await (await fetch(origin)).text();
    const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
    for (const src of scripts) if (src) await (await fetch(new URL(src, origin))).arrayBuffer();
  } catch (error) {
    console.log(`[web] The bundle is built on the first page load instead (${String(error)}).`);
  }
};

const main = async () => {
  const api = await startContractServer({
    port: apiPort,
    // No e-mail leaves the double: its log prints a link that confirms a changed address.
    previewLinks: true,
    settings: process.env.DEVSERVER_CODE ? { oneTimeCode: process.env.DEVSERVER_CODE } : {},
  });

  // --clear: Metro's cache does not notice a changed API_HOST.
  const expo = spawn(
    'npx',
    ['expo', 'start', '--web', '--localhost', '--port', String(webPort), '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
      env: {
        ...process.env,
        API_HOST: api.url,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        BROWSER: 'none',
      },
    },
  );

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expo.pid !== undefined && expo.exitCode === null) {
      try {
        process.kill(-expo.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    await api.close();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  expo.on('exit', (code) => void stop(code ?? 1));

  for (let i = 0; i < 600 && !stopping; i += 1) {
    if (await isListening(webPort)) {
      console.log('[web] Building the web bundle (the first start takes a minute or two)…');
      await buildBundle(webPort);
      console.log('');
      console.log(`  Zanvo in the browser:  http://localhost:${webPort}`);
      console.log(`  Contract server:       ${api.url} (a test double; its log shows every call)`);
      console.log(
        `  One-time code:         ${api.state.settings.oneTimeCode} (for every phone number)`,
      );
      console.log('  Stop with Ctrl+C.');
      console.log('');
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
};

main().catch((error: unknown) => {
  console.error(`[web] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
