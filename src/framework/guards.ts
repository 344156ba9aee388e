/**
 * The one tap guard: a stamp that accepts a tap only when the last accepted one lies more than its
 * window back. A page or control keeps its own stamp (one page's tap never blocks another's buttons);
 * the few controls a Part makes share one stamp share the one instance.
 */
export class TapStamp {
  private last = Number.NEGATIVE_INFINITY;

  constructor(readonly windowMs: number = 1000) {}

  /** True (and the stamp moves) when the last accepted tap lies more than `windowMs` back. */
  accept(now: number, windowMs: number = this.windowMs): boolean {
    if (now - this.last <= windowMs) return false;
    this.last = now;
    return true;
  }

  /** Forgets the last tap (a flow that failed before anything was sent lets the next tap through). */
  reset(): void {
    this.last = Number.NEGATIVE_INFINITY;
  }
}

/**
 * The one in-flight guard: a second start of a key while its first run is under way is refused, so a
 * double tap on pay, start, lower, reserve, cancel or submit sends one request.
 */
export class InFlight {
  private readonly busy = new Set<string>();

  has(key = ''): boolean {
    return this.busy.has(key);
  }

  /** Takes the key; false when it is taken already. Pair with `end`. */
  begin(key = ''): boolean {
    if (this.busy.has(key)) return false;
    this.busy.add(key);
    return true;
  }

  end(key = ''): void {
    this.busy.delete(key);
  }

  /** Runs `work` unless the key is busy; resolves with undefined when it was refused. */
  async run<T>(work: () => Promise<T> | T, key = ''): Promise<T | undefined> {
    if (!this.begin(key)) return undefined;
    try {
      return await work();
    } finally {
      this.end(key);
    }
  }

  dispose(): void {
    this.busy.clear();
  }
}
