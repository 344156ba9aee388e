/** Time source of the server; tests pass a fixed or stepped clock. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

/** A clock that tests can move: the base clock plus an offset, set and cleared through the control routes. */
export interface SettableClock extends Clock {
  /** From now on the clock reads `ms` at this moment and runs on from there (the phone's clock is set alike). */
  set(ms: number): void;
  /** From now on the clock reads `ms` later than it would; the phone's clock stays where it was. */
  advance(ms: number): void;
  clear(): void;
  /** The time the phone keeps: moved by a set, not by an advance. */
  phoneNow(): number;
}

export function settableClock(base: Clock): SettableClock {
  let offset = 0;
  let advanced = 0;
  return {
    now: () => base.now() + offset + advanced,
    set(ms) {
      offset = ms - base.now();
      advanced = 0;
    },
    advance(ms) {
      advanced += ms;
    },
    clear() {
      offset = 0;
      advanced = 0;
    },
    phoneNow: () => base.now() + offset,
  };
}
