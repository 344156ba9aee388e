import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

// A page that suspends, or a reply from the test server, can take longer than the default second on a
// busy machine (CI runs every test file at once); a longer wait only slows a test that fails anyway.
configure({ asyncUtilTimeout: 5000 });

/**
 * The page's own origin before any test moves it: nothing listens there, so a request to it is one the
 * test forgot to point at its devserver or fake host, and its refusal would print over the run's output.
 */
const UNSERVED_ORIGIN = window.location.origin;

// React's act warnings mean a test looked at a screen that had not settled yet.
const ACT_WARNING = /`act`|act\(\.\.\.\)/;

let problems: string[] = [];

function noteRequest(url: string | URL): void {
  const target = new URL(String(url), window.location.href);
  if (target.origin === UNSERVED_ORIGIN)
    problems.push(`a request to the unserved page origin: ${target.href}`);
}

const open = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, ...args: unknown[]) => void;
XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
  noteRequest(args[1] as string | URL);
  open.apply(this, args);
} as typeof XMLHttpRequest.prototype.open;

const fetch = window.fetch.bind(window);
window.fetch = (input, init) => {
  noteRequest(input instanceof Request ? input.url : input);
  return fetch(input, init);
};

/**
 * What the browser stand-in writes about the network, as a browser's console would: a status other than
 * 2xx from a test server that serves only the routes its test is about, a cross-origin preflight that server
 * does not answer, a frame it never loads, a request cut off by the server closing after its test. The tests
 * check what the app does with such replies; printed, they only bury a failing test's own output. The stand-in
 * writes them to the console it was given before the test runner's, so they are caught at the stream.
 */
const STAND_IN_NETWORK_LOG = [
  /^(?:GET|POST|PUT|DELETE|OPTIONS|HEAD) https?:\/\/\S+ \d{3} \(/,
  /^Cross-Origin Request Blocked:/,
  /^DOMException \[NotSupportedError\]: Failed to load iframe page .*Iframe page loading is disabled\./,
  /^Error: socket hang up\n[\s\S]*code: 'ECONNRESET'/,
];

const writeStderr = process.stderr.write.bind(process.stderr) as (...args: unknown[]) => boolean;
process.stderr.write = ((chunk: string | Uint8Array, ...rest: unknown[]) => {
  const text = typeof chunk === 'string' ? chunk : Buffer.from(chunk).toString('utf8');
  if (STAND_IN_NETWORK_LOG.some((line) => line.test(text))) return true;
  return writeStderr(chunk, ...rest);
}) as typeof process.stderr.write;

const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (ACT_WARNING.test(text)) problems.push(`React: ${text}`);
  consoleError(...args);
};

beforeEach(() => {
  problems = [];
});

// Without vitest's globals the testing library cannot unmount by itself: a tree left mounted keeps its
// timers, which then fire after the file's environment is gone and fail the run.
afterEach(() => {
  cleanup();
  if (problems.length > 0) throw new Error(problems.join('\n'));
});
