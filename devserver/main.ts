/*
 * Runs the development server on the port and host taken from the environment, reports its address
 * and startup time, and closes it on an interrupt or termination signal.
 */
import { resolve } from 'node:path';
import { buildServer } from './app';

const port = Number(process.env.ZELO_DEVSERVER_PORT ?? 8787);
const host = process.env.ZELO_DEVSERVER_HOST ?? '127.0.0.1';
const staticDir = process.env.ZELO_STATIC_DIR ? resolve(process.env.ZELO_STATIC_DIR) : undefined;

const started = Date.now();
const app = buildServer({
  ...(staticDir ? { staticDir } : {}),
  log: {
    info: (m) => console.log(`[devserver] ${m}`),
    warn: (m) => console.warn(`[devserver] ${m}`),
  },
});

const address = await app.listen({ port, host });
console.log(
  `[devserver] listening on ${address} (seeded in ${Date.now() - started} ms)${staticDir ? `, serving ${staticDir}` : ''}`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // The process exits only once `close` has resolved, so the server's close hooks get to finish.
    void app.close().then(() => process.exit(0));
  });
}
