/** One load started under a key: its abort signal and whether it may still publish. */
export interface LoadTicket {
  readonly key: string;
  readonly signal: AbortSignal;
  /** False once a newer load of the key started, the key was cancelled or the owner went. */
  readonly isCurrent: boolean;
}

/**
 * "Only the newest answer counts", kept in an instance's memory: starting a load under a key aborts
 * the older one of that key, so a stale reply can never publish. Keys can outdate each other
 * (`start('stations', { outdates: ['tableArea'] })`) where two loads fill the same view.
 */
export class LatestLoads {
  private readonly running = new Map<string, AbortController>();
  private disposed = false;

  start(key: string, options: { outdates?: readonly string[] } = {}): LoadTicket {
    for (const other of options.outdates ?? []) this.cancel(other);
    this.cancel(key);
    const controller = new AbortController();
    if (this.disposed) controller.abort();
    else this.running.set(key, controller);
    return this.ticket(key, controller);
  }

  /** The load of the key under way, to join rather than replace it; none when no load runs. */
  current(key: string): LoadTicket | undefined {
    const controller = this.running.get(key);
    return controller && this.ticket(key, controller);
  }

  private ticket(key: string, controller: AbortController): LoadTicket {
    const loads = this;
    return {
      key,
      signal: controller.signal,
      get isCurrent() {
        return !controller.signal.aborted && loads.running.get(key) === controller;
      },
    };
  }

  /** Aborts the load under way of the key; its reply no longer publishes. */
  cancel(key: string): void {
    const controller = this.running.get(key);
    if (!controller) return;
    this.running.delete(key);
    controller.abort();
  }

  /** Whether a load of the key is under way (started, not finished, not outdated). */
  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /** A finished load gives up its key; a newer one that replaced it is left alone. */
  finish(ticket: LoadTicket): void {
    if (ticket.isCurrent) this.running.delete(ticket.key);
  }

  /**
   * Runs `load` under the key and hands its answer to `publish` only when no newer load started in
   * the meantime. Answers whether it published.
   */
  async run<T>(
    key: string,
    load: (signal: AbortSignal) => Promise<T>,
    publish: (value: T) => void,
    options: { outdates?: readonly string[] } = {},
  ): Promise<boolean> {
    const ticket = this.start(key, options);
    try {
      const value = await load(ticket.signal);
      if (!ticket.isCurrent) return false;
      publish(value);
      return true;
    } finally {
      this.finish(ticket);
    }
  }

  dispose(): void {
    this.disposed = true;
    for (const key of [...this.running.keys()]) this.cancel(key);
  }
}
