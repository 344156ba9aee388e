/*
 * Collects what a page or component must stop when it closes, and runs numbered timers on top of
 * that. Each running timer puts a stop function into the bag, so closing the bag also ends the
 * timers, while clearing a timer takes its stop function out again.
 */
import { reportError } from './errors';
import type { DisposableLike, Disposables } from './types';

function disposeItem(item: DisposableLike): void {
  if (typeof item === 'function') item();
  else if ('abort' in item) item.abort();
  else item.dispose();
}

export class DisposableBag implements Disposables {
  private readonly items = new Set<DisposableLike>();
  private ended = false;

  add<T extends DisposableLike>(item: T): T {
    // Something started after the close (a late async result) is stopped at once.
    if (this.ended) this.run(item);
    else this.items.add(item);
    return item;
  }

  remove(item: DisposableLike): void {
    this.items.delete(item);
  }

  get size(): number {
    return this.items.size;
  }

  get isEnded(): boolean {
    return this.ended;
  }

  /** Newest first, like unwinding. */
  disposeAll(): void {
    // Set before the disposers run, so an item added by one of them is stopped at once instead of
    // landing in a bag nobody empties.
    this.ended = true;
    const items = [...this.items].reverse();
    this.items.clear();
    for (const item of items) this.run(item);
  }

  private run(item: DisposableLike): void {
    try {
      disposeItem(item);
    } catch (error) {
      reportError(error, 'dispose');
    }
  }
}

/** Timers owned by one page or component; own numeric ids so that node and browsers agree. */
export class TimerSet {
  private nextId = 1;
  private readonly entries = new Map<
    number,
    { handle: ReturnType<typeof setTimeout>; repeat: boolean; stop: () => void }
  >();

  constructor(private readonly bag: DisposableBag) {}

  setTimeout(callback: () => void, ms: number): number {
    return this.start(callback, ms, false);
  }

  setInterval(callback: () => void, ms: number): number {
    return this.start(callback, ms, true);
  }

  clear(id: number | undefined): void {
    if (id === undefined) return;
    const entry = this.entries.get(id);
    if (!entry) return;
    this.entries.delete(id);
    this.bag.remove(entry.stop);
    if (entry.repeat) clearInterval(entry.handle);
    else clearTimeout(entry.handle);
  }

  private start(callback: () => void, ms: number, repeat: boolean): number {
    const id = this.nextId++;
    // After the close no timer starts; the caller still gets a fresh id, and clearing it does
    // nothing.
    if (this.bag.isEnded) return id;
    const run = () => {
      // A one-shot timer drops its entry before the callback, so nothing is left behind even if
      // the callback throws.
      if (!repeat) this.clear(id);
      callback();
    };
    const handle = repeat ? setInterval(run, ms) : setTimeout(run, ms);
    const stop = () => this.clear(id);
    this.entries.set(id, { handle, repeat, stop });
    this.bag.add(stop);
    return id;
  }
}
