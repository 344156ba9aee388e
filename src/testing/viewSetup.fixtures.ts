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
