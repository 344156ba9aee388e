import { serviceKey } from '../../framework';

/** A guarded tap within this long after the last accepted one is ignored. */
export const GUARDED_TAP_MS = 1000;

/** One stamp for the guarded controls of a run: a guarded tap anywhere blocks the next one for a second. */
export class GuardedTapStamp {
  private last = Number.NEGATIVE_INFINITY;

  /** True (and the stamp moves) when the last accepted guarded tap lies more than a second back. */
  accept(now: number): boolean {
    if (now - this.last <= GUARDED_TAP_MS) return false;
    this.last = now;
    return true;
  }
}

/** Effects take the run's stamp as `ctx.service(GuardedTapKey)`. */
export const GuardedTapKey = serviceKey('guardedTap', () => new GuardedTapStamp());
