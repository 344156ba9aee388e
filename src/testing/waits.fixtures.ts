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
