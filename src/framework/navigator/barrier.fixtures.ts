import { vi } from 'vitest';
import { DOUBLE_TAP_MS } from './NavigatorView';

/**
 * Taps a dialog's or sheet's barrier as a user does who meant to close it: after the double-tap window,
 * which a test's instant tap would otherwise fall in.
 */
export function tapBarrierAfterOpening(barrier: Element | null | undefined): void {
  const later = performance.now() + DOUBLE_TAP_MS;
  const clock = vi.spyOn(performance, 'now').mockReturnValue(later);
  try {
    (barrier as HTMLElement | null | undefined)?.click();
  } finally {
    clock.mockRestore();
  }
}
