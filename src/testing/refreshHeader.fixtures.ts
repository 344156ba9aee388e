import { expect, vi } from 'vitest';
import type { RefreshController } from '../common/widget/load';

/** A refresh that completes keeps its "刷新成功" header up for `ms`, then rests. */
export function expectRefreshDoneShownFor(controller: RefreshController, ms: number): void {
  vi.useFakeTimers();
  try {
    controller.beginRefresh();
    controller.refreshCompleted();
    vi.advanceTimersByTime(ms - 1);
    expect(controller.headerPhase).toBe('done');
    vi.advanceTimersByTime(1);
    expect(controller.headerPhase).toBe('idle');
  } finally {
    vi.useRealTimers();
  }
}
