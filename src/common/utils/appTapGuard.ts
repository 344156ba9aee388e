import { serviceKey, TapStamp } from '../../framework';

/** A guarded tap within this long after the last accepted one is ignored. */
export const GUARDED_TAP_MS = 1000;

/**
 * The stamp the main road's guarded controls share: a guarded tap anywhere blocks the next one for the
 * next control's window (a second for most; longer for a few, such as lowering a parking lock).
 */
export class GuardedTapStamp extends TapStamp {
  constructor() {
    super(GUARDED_TAP_MS);
  }
}

/** Effects take the run's stamp as `ctx.service(GuardedTapKey)`. */
export const GuardedTapKey = serviceKey('guardedTap', () => new GuardedTapStamp());
