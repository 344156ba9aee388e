import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { FullConfig } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../devserver/app';

const root = resolve(import.meta.dirname, '..');

declare global {
  // Servers of this run, closed by the global teardown (same process).
  var e2eServers: FastifyInstance[] | undefined;
}

/**
 * Builds the app once, then starts one devserver per worker over the build, each with its own database and
 * faults, so parallel journeys never see each other's sign-ins or switches. E2E_SKIP_BUILD=1 reuses dist/.
 */
export default async function globalSetup(config: FullConfig): Promise<void> {
  // The servers run in UTC whatever this machine's zone, as a host abroad would: the wire's times are theirs to
  // write in China time, and a journey with the phone in Asia/Shanghai holds them to it.
  process.env.TZ = 'UTC';
  const dist = resolve(root, 'dist');
  if (process.env.E2E_SKIP_BUILD !== '1') {
    // Warnings and errors only: the chunk report would bury the journeys' own output.
    execFileSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
    });
  }
  const servers: FastifyInstance[] = [];
  const urls: string[] = [];
  for (let i = 0; i < Math.max(1, config.workers); i++) {
    const app = buildServer({ staticDir: dist });
    urls.push(await app.listen({ host: '127.0.0.1', port: 0 }));
    servers.push(app);
  }
  globalThis.e2eServers = servers;
  process.env.E2E_BASE_URLS = JSON.stringify(urls);
  process.env.E2E_BASE_URL = urls[0];
}
