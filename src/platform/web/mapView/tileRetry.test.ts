// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { type RetryClock, retryFailedTiles } from './tileRetry';

/** A layer that only relays the tile events the test fires. */
function fakeLayer() {
  // Listeners are held in sets, as the real code relies on removing a listener by the same
  // function it added.
  const listeners = new Map<string, Set<(e: { tile: HTMLElement }) => void>>();
  return {
    on(type: string, l: (e: { tile: HTMLElement }) => void) {
      listeners.set(type, (listeners.get(type) ?? new Set()).add(l));
    },
    off(type: string, l: (e: { tile: HTMLElement }) => void) {
      listeners.get(type)?.delete(l);
    },
    fire(type: string, tile: HTMLElement) {
      for (const l of listeners.get(type) ?? []) l({ tile });
    },
  };
}

/** A clock the test runs by hand; it records the delays asked for. */
function manualClock() {
  const pending = new Set<{ ms: number; run: () => void }>();
  const asked: number[] = [];
  const clock: RetryClock = {
    after(ms, run) {
      const timer = { ms, run };
      asked.push(ms);
      pending.add(timer);
      // Cancelling takes the timer out of `pending`, so that set's size shows whether a retry is
      // still due; `asked` keeps the delay regardless.
      return () => pending.delete(timer);
    },
  };
  const runAll = () => {
    // Copied and cleared first, so a timer set while these run waits for the next call.
    const due = [...pending];
    pending.clear();
    for (const t of due) t.run();
  };
  return { clock, asked, pending, runAll };
}

function setUp(online = true) {
  const layer = fakeLayer();
  const time = manualClock();
  // An object rather than a plain value, so a test can change the connection after the retry has
  // been set up.
  const state = { online };
  let reconnect: () => void = () => undefined;
  const loads: string[] = [];
  const tile = document.createElement('img');
  tile.setAttribute('src', '/tiles/15/1/2.png');
  // Each write of the address is one more request of the tile.
  new MutationObserver((records) => {
    // A write of the same address still makes a record, which is how reloads are counted although
    // the text never changes.
    for (const r of records) loads.push((r.target as HTMLElement).getAttribute('src') ?? '');
  }).observe(tile, {
    attributes: true,
    attributeFilter: ['src'],
  });
  // Observer records arrive in a microtask; waiting for a timer lets them come in before a test
  // reads `loads`.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const stop = retryFailedTiles(layer, {
    clock: time.clock,
    online: () => state.online,
    onReconnect: (l) => {
      reconnect = l;
      return () => {
        reconnect = () => undefined;
      };
    },
    firstDelayMs: 1000,
    maxDelayMs: 8000,
  });
  // `reconnect` is wrapped so that it looks up the current listener; passed directly, it would
  // still call the old one after the unsubscription.
  return { layer, time, state, tile, loads, flush, stop, reconnect: () => reconnect() };
}

describe('retrying failed tiles', () => {
  it('asks again after a delay that doubles with each failure, up to its bound', async () => {
    const { layer, time, tile, loads, flush } = setUp();
    // The delay is min(8000, 1000 * 2 ** (failures - 1)): the fourth failure reaches 8000 and the
    // fifth, at 16000, is cut to it.
    for (let i = 0; i < 6; i++) {
      layer.fire('tileerror', tile);
      time.runAll();
    }
    await flush();
    expect(time.asked).toEqual([1000, 2000, 4000, 8000, 8000, 8000]);
    expect(loads).toEqual(Array(6).fill('/tiles/15/1/2.png'));
  });

  it('spends no timed retry offline, asks at once on reconnecting and starts the back-off afresh', async () => {
    const { layer, time, state, tile, loads, flush, reconnect } = setUp(false);
    // Both failures are counted, but no timer is set while offline.
    layer.fire('tileerror', tile);
    layer.fire('tileerror', tile);
    expect(time.asked).toEqual([]);

    state.online = true;
    reconnect();
    await flush();
    // One request for the tile, however often it failed before.
    expect(loads).toHaveLength(1);
    layer.fire('tileerror', tile);
    // Reconnecting set the count back to 0, so this failure is the first again; otherwise it would
    // be the third, with a delay of 4000.
    expect(time.asked).toEqual([1000]);
  });

  it.each(['tileload', 'tileunload', 'tileabort'])('forgets a tile on %s', async (type) => {
    const { layer, time, tile, loads, flush, reconnect } = setUp();
    layer.fire('tileerror', tile);
    layer.fire(type, tile);
    // The waiting timer is cancelled and the tile's entry removed, so reconnecting finds nothing
    // to reload.
    expect(time.pending.size).toBe(0);
    reconnect();
    await flush();
    expect(loads).toEqual([]);
  });

  it('stops all retries and listening when stopped', async () => {
    const { layer, time, tile, loads, flush, stop, reconnect } = setUp();
    layer.fire('tileerror', tile);
    stop();
    expect(time.pending.size).toBe(0);
    reconnect();
    // The error listener is gone too: the list of delays keeps only the one from before the stop.
    layer.fire('tileerror', tile);
    await flush();
    expect(loads).toEqual([]);
    expect(time.asked).toEqual([1000]);
  });
});
