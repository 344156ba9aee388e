import type { EffectContext } from './types';

/** Runs once after the next frame has been drawn, unless the page closed first. */
export function afterNextFrame(
  ctx: Pick<EffectContext<unknown>, 'isDisposed' | 'setTimeout'>,
  run: () => void,
): void {
  const go = () => {
    if (!ctx.isDisposed) run();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => ctx.setTimeout(go, 0));
  else ctx.setTimeout(go, 0);
}

/** Without idle callbacks (Safari) the work waits this long after it was asked for. */
export const IDLE_FALLBACK_MS = 300;

/** Runs once the browser is idle, at the latest after `timeoutMs`, unless the page closed first. */
export function whenIdle(
  ctx: Pick<EffectContext<unknown>, 'isDisposed' | 'setTimeout' | 'disposables'>,
  run: () => void,
  timeoutMs: number,
): void {
  const go = () => {
    if (!ctx.isDisposed) run();
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(go, { timeout: timeoutMs });
    ctx.disposables.add(() => cancelIdleCallback(id));
  } else ctx.setTimeout(go, Math.min(IDLE_FALLBACK_MS, timeoutMs));
}
