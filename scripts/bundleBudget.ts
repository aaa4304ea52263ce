// Checks the exported bundles against bundle-budget.json: `tsx scripts/bundleBudget.ts <dir>
// [<blank dir>]`, where each dir holds the android/ and web/ exports (scripts/bundle.sh passes
// them); with the blank app's exports it also prints the ratios that bundle-budget.json records.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

type Sizes = { androidHbcBytes: number; webJsBytes: number };

interface Budget {
  /** The starting limits; they change only through `raises`. */
  limits: Sizes;
  /** Each raise adds bytes to a limit and says what they buy. */
  raises: ({ buys: string } & Partial<Sizes>)[];
}

/** The limits in force: the starting ones plus every raise, which must say what it buys. */
export const limitsOf = (budget: Budget): Sizes => {
  const limits = { ...budget.limits };
  for (const raise of budget.raises) {
    if (typeof raise.buys !== 'string' || raise.buys.trim() === '') {
      throw new Error('Every raise in bundle-budget.json says what it buys ("buys").');
    }
    limits.androidHbcBytes += raise.androidHbcBytes ?? 0;
    limits.webJsBytes += raise.webJsBytes ?? 0;
  }
  return limits;
};

const sizeOfFiles = (dir: string, ending: string): number => {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) total += sizeOfFiles(path, ending);
    else if (entry.name.endsWith(ending)) total += statSync(path).size;
  }
  return total;
};

/** Sizes of one export: Hermes bytecode of Android, all JavaScript (language chunks too) of web. */
export const measureBundles = (exportDir: string): Sizes => ({
  androidHbcBytes: sizeOfFiles(join(exportDir, 'android'), '.hbc'),
  webJsBytes: sizeOfFiles(join(exportDir, 'web'), '.js'),
});

/** How many times the blank app's size the app's is, to two decimals. */
export const ratioOf = (app: number, blank: number): number =>
  Math.round((app / blank) * 100) / 100;

const bytes = (size: number) => `${size.toLocaleString('en')} B`;

const main = () => {
  const [exportDir, blankDir] = process.argv.slice(2);
  if (!exportDir) throw new Error('Usage: tsx scripts/bundleBudget.ts <export dir> [<blank dir>]');
  const budget = JSON.parse(
    readFileSync(join(__dirname, '..', 'bundle-budget.json'), 'utf8'),
  ) as Budget;
  const sizes = measureBundles(exportDir);
  let failed = false;
  for (const [name, limit] of Object.entries(limitsOf(budget)) as [keyof Sizes, number][]) {
    const size = sizes[name];
    const verdict = size === 0 ? 'MISSING' : size > limit ? 'OVER' : 'ok';
    if (verdict !== 'ok') failed = true;
    console.log(`${name}: ${bytes(size)} of ${bytes(limit)} (${verdict})`);
  }
  if (blankDir) {
    const blank = measureBundles(blankDir);
    for (const name of Object.keys(sizes) as (keyof Sizes)[]) {
      console.log(
        `${name}: blank app ${bytes(blank[name])}, ratio ${ratioOf(sizes[name], blank[name])}`,
      );
    }
  }
  if (failed) {
    console.error(
      'Bundle budget exceeded: trim the bundle, or add a line under "raises" in ' +
        'bundle-budget.json with the bytes and what they buy.',
    );
    process.exit(1);
  }
};

if (require.main === module) main();
