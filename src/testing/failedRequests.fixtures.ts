import nodeConsole from 'node:console';
import { onTestFinished, vi } from 'vitest';

/** "POST http://127.0.0.1:40975/api/x 502 (Bad Gateway)": the line a browser prints for an error status. */
const FAILED_REQUEST = /^[A-Z]+ https?:\/\/\S+ \d{3} \(.*\)\.?$/;

/**
 * Like a browser, the DOM stand-in prints a console line for every request answered with an error status.
 * A test that provokes one on purpose takes such lines off the output here, to check them; every other
 * console error still prints. Undone when the test ends.
 */
export function captureFailedRequests(options: { aborted?: boolean } = {}): { lines: string[] } {
  const lines: string[] = [];
  // A request the code under test cancels on purpose ends, for the stand-in, as a reset socket.
  const isAbort = (arg: unknown) =>
    options.aborted === true && arg instanceof Error && (arg as { code?: unknown }).code === 'ECONNRESET';
  // The stand-in writes to the process's own console, not to the one the test runner puts in its place.
  const print = nodeConsole.error.bind(nodeConsole);
  const spy = vi.spyOn(nodeConsole, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (FAILED_REQUEST.test(text) || isAbort(args[0])) lines.push(text);
    else print(...args);
  });
  onTestFinished(() => spy.mockRestore());
  return { lines };
}
