import { onTestFinished, vi } from 'vitest';

/**
 * Every page a test starts is closed when that test ends: an open page's timers (a session poll, a count-
 * down) would go on asking the demo server the next test reads. A page started outside a test (a suite's
 * set-up) is the suite's to close.
 */
vi.mock('../framework/page', async (importOriginal) => {
  const real = await importOriginal<typeof import('../framework/page')>();
  const startPage: typeof real.startPage = (...args) => {
    const page = real.startPage(...args);
    try {
      onTestFinished(() => page.dispose());
    } catch {
      // Not inside a test.
    }
    return page;
  };
  return { ...real, startPage };
});
