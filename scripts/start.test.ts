/*
 * Runs the real start script as a child process and judges it by its output and by the page it
 * serves. Each test starts at most one child, kept in a shared variable so that the cleanup can
 * stop it before the next test begins.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  // Port 0 lets the system pick a port; it is handed on only after the probe has closed and
  // released it.
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen({ port: 0, host: '127.0.0.1' }, () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

let child: ChildProcess | undefined;
afterEach(async () => {
  const running = child;
  child = undefined;
  // A child that has already exited emits no second `exit`, so waiting for one would hang.
  if (!running || running.exitCode !== null) return;
  // Listen before sending the signal, so the exit cannot be missed.
  const ended = new Promise((resolve) => running.once('exit', resolve));
  running.kill('SIGTERM');
  await ended;
});

/** What `npm start` prints up to the line that names the app's address. */
function startUntilAddress(env: Record<string, string>): Promise<string[]> {
  child = spawn('node', ['scripts/start.mjs'], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  return new Promise((resolve, reject) => {
    const read = (chunk: Buffer) => {
      lines.push(
        ...chunk
          .toString()
          .split('\n')
          .filter((l) => l.trim() !== ''),
      );
      if (lines.some((l) => l.startsWith('[start] the app'))) resolve(lines);
    };
    child?.stdout?.on('data', read);
    child?.stderr?.on('data', read);
    // After the address has resolved the promise, the exit caused by the cleanup no longer
    // matters.
    child?.once('exit', (code) => reject(new Error(`start ended with ${code}: ${lines.join('\n')}`)));
  });
}

describe('npm start', () => {
  it('serves the app on ZELO_APP_PORT and ends what it prints with the app’s address', async () => {
    const [appPort, devserverPort] = [await freePort(), await freePort()];
    const lines = await startUntilAddress({
      ZELO_APP_PORT: String(appPort),
      ZELO_DEVSERVER_PORT: String(devserverPort),
    });
    expect(lines.at(-1)).toContain(`http://localhost:${appPort}/`);
    expect(lines.some((l) => l.includes(`listening on http://127.0.0.1:${devserverPort}`))).toBe(true);
    const page = await fetch(`http://localhost:${appPort}/`);
    expect(page.headers.get('content-type')).toContain('text/html');
  }, 60_000);

  // `Number('80x')` is NaN, so the script exits with 1 and its complaint arrives inside the
  // rejection's message.
  it('refuses an app port that is not a port number, in one line', async () => {
    await expect(startUntilAddress({ ZELO_APP_PORT: '80x' })).rejects.toThrow(
      /ZELO_APP_PORT must be a port number, not "80x"/,
    );
  });
});
