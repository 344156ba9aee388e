import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** The builds of this run by their arguments: the benches of one run share a build of the same sources. */
const builds = new Map<string, string>();
let cacheDir: string | undefined;

process.on('exit', () => {
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
});

/**
 * Builds into a folder outside the project, so that an open `npm start` sees no change. A build made earlier
 * in this run with the same arguments and settings is copied instead of made again.
 */
export function viteBuild(outDir: string, args: string[] = [], env: Record<string, string> = {}): void {
  const key = JSON.stringify([args, env]);
  const made = builds.get(key);
  if (made && existsSync(made)) {
    rmSync(outDir, { recursive: true, force: true });
    cpSync(made, outDir, { recursive: true });
    return;
  }
  execFileSync('npx', ['vite', 'build', ...args, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  cacheDir ??= mkdtempSync(join(tmpdir(), 'zelo-bench-builds-'));
  const kept = join(cacheDir, String(builds.size));
  cpSync(outDir, kept, { recursive: true });
  builds.set(key, kept);
}
