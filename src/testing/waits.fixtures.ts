import { HttpClient } from '../common/net/httpClient';

/** Waits until `check` holds, letting requests and timers run meanwhile. */
export async function until(check: () => boolean, timeoutMs = 8000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Lets the requests under way finish (for checks that nothing happened). */
export function idle(ms = 60): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// Every request of the app's clients, counted from its call until its reply (or failure) has passed the
// hooks, so a test can wait for the app to fall quiet instead of guessing how long that takes.
let underway = 0;
const send = HttpClient.prototype.fetch;
HttpClient.prototype.fetch = async function counted(
  this: HttpClient,
  ...args: Parameters<HttpClient['fetch']>
) {
  underway += 1;
  try {
    return await send.apply(this, args);
  } finally {
    underway -= 1;
  }
};

/** A turn of the event loop on the real clock, also while a test fakes the timers. */
const realSetTimeout = globalThis.setTimeout;
const turn = () => new Promise((resolve) => realSetTimeout(resolve, 0));

/** Turns with nothing under way before the app counts as quiet: a reply's handler may send the next one. */
const QUIET_TURNS = 3;

/**
 * Resolves once no request of the app is under way and none was sent for a few turns of the event loop:
 * whatever a tap or a reply set off has been answered and handled (for checks that nothing more happened).
 */
export async function requestsDone(timeoutMs = 8000): Promise<void> {
  const end = Date.now() + timeoutMs;
  let quiet = 0;
  while (quiet < QUIET_TURNS) {
    if (Date.now() > end) throw new Error('requests still under way');
    await turn();
    quiet = underway === 0 ? quiet + 1 : 0;
  }
}

/**
 * Lets real I/O run while a test's fake clock stands still, until `done` holds, for at most `ms` real
 * milliseconds (it does not fail: the test's own expectations say what should have happened).
 */
export async function realTimeUntil(done: () => boolean, ms = 2000): Promise<void> {
  const end = performance.now() + ms;
  while (!done() && performance.now() < end) await new Promise((r) => setImmediate(r));
}
