/*
 * Checks the single registration and its base path through a registry passed to the constructor,
 * since the default one is offered only in a production build.
 */
import { describe, expect, it, vi } from 'vitest';
import { OfflineWorker } from './serviceWorker';

describe('the offline worker', () => {
  it('registers at the base path, once a run', () => {
    const register = vi.fn(() => Promise.resolve());
    const worker = new OfflineWorker(() => ({ register }), '/app/');
    worker.register();
    worker.register();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('/app/sw.js', { scope: '/app/' });
  });

  it('does nothing where the browser has no workers', () => {
    expect(() => new OfflineWorker(() => undefined, '/').register()).not.toThrow();
  });
});
