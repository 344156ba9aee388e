import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Runs every bench/*.bench.ts in name order, or those whose names contain one of the arguments. Arguments
 * that start with "--" are the benches' own options (each bench says which it reads); every bench reads
 * `--quick`, one pass of its road with nothing judged, which the test run uses so that a broken bench fails it.
 */
const dir = import.meta.dirname;
const args = process.argv.slice(2);
const filters = args.filter((a) => !a.startsWith('--'));
const options = args.filter((a) => a.startsWith('--'));
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => filters.length === 0 || filters.some((w) => f.includes(w)))
  .sort();

for (const file of files) {
  console.log(`\n== ${file}`);
  const mod = (await import(pathToFileURL(join(dir, file)).href)) as {
    default: (options: readonly string[]) => Promise<void>;
  };
  const started = performance.now();
  await mod.default(options);
  console.log(`== ${file} took ${((performance.now() - started) / 1000).toFixed(1)} s`);
}
