import type { Clock } from './context';

/** A clock that tests can move: the base clock plus an offset, set and cleared through the control routes. */
export interface SettableClock extends Clock {
  /** From now on the clock reads `ms` at this moment and runs on from there. */
  set(ms: number): void;
  clear(): void;
}

export function settableClock(base: Clock): SettableClock {
  let offset = 0;
  return {
    now: () => base.now() + offset,
    set(ms) {
      offset = ms - base.now();
    },
    clear() {
      offset = 0;
    },
  };
}
