// Runs the demo server and the Vite dev server together; stopping one stops both.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const devserverPort = Number(process.env.ZELO_DEVSERVER_PORT ?? 8787);
const appPort = 5173;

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

if (!Number.isInteger(devserverPort) || devserverPort <= 0 || devserverPort > 65535) {
  console.error(
    `[start] ZELO_DEVSERVER_PORT must be a port number, not "${process.env.ZELO_DEVSERVER_PORT}".`,
  );
  process.exit(1);
}
await ensureFree(devserverPort, 'demo server (ZELO_DEVSERVER_PORT)');
await ensureFree(appPort, 'app');

const children = [];
function run(name, cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`[start] ${name} exited with ${code}`);
    for (const c of children) if (c !== child) c.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

run('devserver', 'npx', ['tsx', 'devserver/main.ts'], { ZELO_DEVSERVER_PORT: String(devserverPort) });
run('app', 'npx', ['vite', '--host', 'localhost', '--port', String(appPort)], {
  ZELO_DEVSERVER_URL: `http://127.0.0.1:${devserverPort}`,
});

for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    for (const c of children) c.kill('SIGTERM');
  });
}
