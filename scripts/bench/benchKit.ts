import { performance } from 'node:perf_hooks';

/** Median wall time in ms of `run`, after one warm-up run. */
export const timeMs = (run: () => void, repeats = 5): number => {
  run();
  const times: number[] = [];
  for (let i = 0; i < repeats; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
};

export interface ScalingRow {
  size: number;
  ms: number;
  baselineMs: number;
}

const format = (value: number, digits = 2) => value.toFixed(digits).padStart(10);

/**
 * Prints timings against a linear baseline (one plain pass over the same input at each size):
 * a linear operation keeps its ratio to the baseline flat as the size doubles; a quadratic one
 * doubles it.
 */
export const printScaling = (title: string, rows: readonly ScalingRow[]): void => {
  const first = rows[0];
  const lines = [`\n${title}`, '      size        ms  baseline ms  ×baseline  growth  linear'];
  for (const row of rows) {
    const growth = first ? row.ms / first.ms : 1;
    const linear = first ? row.size / first.size : 1;
    lines.push(
      `${String(row.size).padStart(10)}${format(row.ms)}${format(row.baselineMs, 3).padStart(13)}` +
        `${format(row.ms / Math.max(row.baselineMs, 1e-6), 1).padStart(11)}` +
        `${format(growth, 1).padStart(8)}${format(linear, 0).padStart(8)}`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n`);
};

export const printLine = (text: string): void => {
  process.stdout.write(`${text}\n`);
};

/** The middle value (the upper one of an even count); NaN for none. */
export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/** Runs a bench script's `main`, exiting 0 when it ends and 1 with its error, tagged `[name]`. */
export const runBenchScript = (name: string, main: () => Promise<void>): void => {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(
        `[${name}] ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      process.exit(1);
    },
  );
};
