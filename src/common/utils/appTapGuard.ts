import { serviceKey } from '../../framework';

/** A guarded tap within this long after the last accepted one is ignored. */
export const GUARDED_TAP_MS = 1000;

/**
 * One stamp for the guarded controls of a run: a guarded tap anywhere blocks the next one for the next
 * control's window (a second for most; longer for a few, such as lowering a parking lock).
 */
export class GuardedTapStamp {
  private last = Number.NEGATIVE_INFINITY;

  /** True (and the stamp moves) when the last accepted guarded tap lies more than `windowMs` back. */
  accept(now: number, windowMs: number = GUARDED_TAP_MS): boolean {
    if (now - this.last <= windowMs) return false;
    this.last = now;
    return true;
  }
}

/** Effects take the run's stamp as `ctx.service(GuardedTapKey)`. */
export const GuardedTapKey = serviceKey('guardedTap', () => new GuardedTapStamp());
