// Runs the demo server and the Vite dev server together; stopping one stops both.
import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';

/** A port setting: its whole number, else a one-line complaint and the end of the start. */
function portSetting(name, fallback) {
  const text = process.env[name]?.trim();
  const port = text ? Number(text) : fallback;
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    console.error(`[start] ${name} must be a port number, not "${process.env[name]}".`);
    process.exit(1);
  }
  return port;
}

const devserverPort = portSetting('ZELO_DEVSERVER_PORT', 8787);
const appPort = portSetting('ZELO_APP_PORT', 5173);

/** Resolves when nothing listens on the port; a busy port is told in one line, not a stack trace. */
function ensureFree(port, what) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => {
      const reason = error.code === 'EADDRINUSE' ? 'is already in use' : `cannot be opened (${error.code})`;
      console.error(
        `[start] port ${port} for the ${what} ${reason}; stop what holds it or choose another port.`,
      );
      process.exit(1);
    });
    probe.listen({ port, host: '127.0.0.1' }, () => probe.close(resolve));
  });
}

await ensureFree(devserverPort, 'demo server (ZELO_DEVSERVER_PORT)');
await ensureFree(appPort, 'app (ZELO_APP_PORT)');

const children = [];
/** Set once a stop is asked for (Ctrl-C, or one child ended): the others' ends are then expected. */
let stopping = false;
/** The start's own exit code: that of the child which ended by itself, if one did. */
let exitCode = 0;
function stop(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}
function run(name, cmd, args, env = {}) {
  // Each child leads its own process group, so stopping it stops what npx started under it too.
  const child = spawn(cmd, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      // A child that ends by itself ends the start: say which, and how.
      console.log(`[start] ${name} ${code === null ? `stopped by ${signal}` : `exited with ${code}`}`);
      stopping = true;
      exitCode = code ?? 1;
      for (const c of children) if (c !== child) stop(c);
    }
    if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) process.exit(exitCode);
  });
  children.push(child);
}

run('devserver', 'npx', ['tsx', 'devserver/main.ts'], {
  ZELO_DEVSERVER_PORT: String(devserverPort),
  // The demo cashier lets only the app frame it.
  ZELO_APP_ORIGINS: `http://localhost:${appPort},http://127.0.0.1:${appPort}`,
});
// Vite's own banner would race the devserver's lines; the last line printed here is the app's address.
run(
  'app',
  'npx',
  ['vite', '--host', 'localhost', '--port', String(appPort), '--strictPort', '--logLevel', 'warn'],
  {
    ZELO_DEVSERVER_URL: `http://127.0.0.1:${devserverPort}`,
    // The demo server keeps uploaded pictures itself, under the bucket's name on its own port.
    VITE_ZELO_OSS_HOST: `localhost:${devserverPort}`,
  },
);

for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    stopping = true;
    console.log('[start] stopped');
    for (const c of children) stop(c);
  });
}

/** Resolves once something accepts connections on the port. */
async function listening(port, host) {
  for (;;) {
    const open = await new Promise((resolve) => {
      const socket = connect({ port, host });
      socket.once('connect', () => {
        socket.destroy();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
    if (open) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

await Promise.all([listening(devserverPort, '127.0.0.1'), listening(appPort, 'localhost')]);
console.log(`[start] the app: http://localhost:${appPort}/ (demo server on 127.0.0.1:${devserverPort})`);
