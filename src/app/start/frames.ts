import type { EffectContext } from '../../framework';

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
