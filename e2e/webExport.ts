import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

interface ExportOptions {
  /** on top of this process's environment (the app's API_HOST, for one) */
  env?: Record<string, string>;
  /** the Expo project; the app by default */
  projectDir?: string;
  /** keeps the export's log (it lists every asset) unless the export fails */
  quiet?: boolean;
}

/** Exports a project's web build with `expo export` into `outputDir`. */
export const exportWebApp = (
  outputDir: string,
  { env = {}, projectDir = ROOT, quiet = false }: ExportOptions = {},
): Promise<void> =>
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
        cwd: projectDir,
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      },
    );
    const log: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => log.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => log.push(chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) {
        resolve();
        return;
      }
      if (quiet) process.stderr.write(Buffer.concat(log));
      reject(new Error(`expo export failed with code ${code}`));
    });
  });
