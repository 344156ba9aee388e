import type { EffectContext } from '../../framework';
import type { WebViewController } from './webViewController';

/** A tap on the failure view reloads the page after this long. */
export const RELOAD_DELAY_MS = 200;

/** The web pages' memory of a reload that waits. */
export interface RetryMemory {
  controller: WebViewController | undefined;
  reloadTimer: number | undefined;
}

/** Reloads a moment after the tap; a second tap while the reload waits starts the wait again. */
export function reloadAfterTap(ctx: EffectContext<unknown, RetryMemory>): void {
  const memory = ctx.memory;
  ctx.clearTimer(memory.reloadTimer);
  memory.reloadTimer = ctx.setTimeout(() => {
    memory.reloadTimer = undefined;
    memory.controller?.reload();
  }, RELOAD_DELAY_MS);
}
