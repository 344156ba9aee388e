/*
 * Checks that overlapping loads under one key let only the newest publish, and that finishing,
 * failing, cancelling and disposing release keys correctly. Loads are either started by hand as
 * tickets or run with promises the test settles itself, which fixes the order of the answers
 * without timers.
 */
import { describe, expect, it } from 'vitest';
import { LatestLoads } from './latestLoads';

/** A load whose answer the test releases by hand. */
function deferred<T>() {
  // The promise constructor calls its function synchronously, so resolve is assigned before the
  // return; the exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('LatestLoads', () => {
  it('publishes only the newest of overlapping loads of one key, whatever order they answer in', async () => {
    const loads = new LatestLoads();
    const first = deferred<string>();
    const second = deferred<string>();
    const published: string[] = [];
    const a = loads.run(
      'area',
      () => first.promise,
      (v) => published.push(v),
    );
    const b = loads.run(
      'area',
      () => second.promise,
      (v) => published.push(v),
    );
    // The newer load answers first and the outdated one afterwards, so publishing by arrival order
    // would end with 'old'.
    second.resolve('new');
    first.resolve('old');
    expect(await Promise.all([a, b])).toEqual([false, true]);
    expect(published).toEqual(['new']);
    expect(loads.isRunning('area')).toBe(false);
  });

  it('aborts the older load and leaves other keys alone', () => {
    const loads = new LatestLoads();
    const older = loads.start('area');
    const other = loads.start('list');
    const newer = loads.start('area');
    expect([older.signal.aborted, older.isCurrent]).toEqual([true, false]);
    expect([newer.isCurrent, other.isCurrent]).toEqual([true, true]);
  });

  it('outdates the keys a load names, so two loads filling one view cannot both publish', () => {
    const loads = new LatestLoads();
    const table = loads.start('tableArea');
    const area = loads.start('stations', { outdates: ['tableArea'] });
    expect([table.isCurrent, area.isCurrent]).toEqual([false, true]);
  });

  it('a load under way can be joined: its ticket stands until a newer load of the key starts', () => {
    const loads = new LatestLoads();
    expect(loads.current('k')).toBeUndefined();
    const started = loads.start('k');
    const joined = loads.current('k');
    // Joining makes a new ticket around the same abort controller, so the signals are identical
    // and both tickets go stale together.
    expect([joined?.signal, joined?.isCurrent]).toEqual([started.signal, true]);
    loads.start('k');
    expect([started.isCurrent, joined?.isCurrent]).toEqual([false, false]);
  });

  it('a finished load gives up its key without touching a newer one', () => {
    const loads = new LatestLoads();
    const older = loads.start('k');
    loads.finish(older);
    expect(loads.isRunning('k')).toBe(false);
    const a = loads.start('k');
    const b = loads.start('k');
    // Ticket a was replaced by b, so finishing it must not remove the key that b now holds.
    loads.finish(a);
    expect([loads.isRunning('k'), b.isCurrent]).toEqual([true, true]);
  });

  it('a failed load gives up its key and passes its error on', async () => {
    const loads = new LatestLoads();
    await expect(
      loads.run(
        'k',
        () => Promise.reject(new Error('down')),
        () => {},
      ),
    ).rejects.toThrow('down');
    // The key is free although the load rejected; otherwise it would look busy for good.
    expect(loads.isRunning('k')).toBe(false);
  });

  it('cancel and dispose stop every reply from publishing, also of loads started afterwards', async () => {
    const loads = new LatestLoads();
    const pending = deferred<number>();
    const published: number[] = [];
    const run = loads.run(
      'k',
      () => pending.promise,
      (v) => published.push(v),
    );
    // Cancelling does not settle the pending promise. Its answer still arrives, and run then
    // resolves to false without publishing.
    loads.cancel('k');
    pending.resolve(1);
    expect(await run).toBe(false);
    const live = loads.start('j');
    loads.dispose();
    // A start after dispose still returns a ticket, but one aborted from the beginning.
    const late = loads.start('j');
    expect([live.signal.aborted, late.signal.aborted, late.isCurrent]).toEqual([true, true, false]);
    expect(published).toEqual([]);
  });
});
