/*
 * Builds a stand-alone effect context whose outputs land in arrays a test can read. Dispatching
 * records the action and runs no reducer, so state changes come from `setState` alone. The
 * context, its memory and the arrays belong to one call and are not shared between tests.
 */
import type { Action, EffectContext, Navigator } from '../../../../framework';
import { ServiceRegistry } from '../../../../framework';
import { MainMapEffectHolder } from '../memory';
import { initMainMapState, type MainMapState } from '../state';

/** A home map effect context without a page: what it dispatches, broadcasts and opens is recorded. */
export function mapContext(patch: Partial<MainMapState> = {}) {
  const services = new ServiceRegistry();
  const dispatched: Action[] = [];
  const broadcasts: Action[] = [];
  const pushed: { name: string; args: unknown }[] = [];
  const pushResults: unknown[] = [];
  const memory = new MainMapEffectHolder();
  let state: MainMapState = { ...initMainMapState(), ...patch };
  const navigator = {
    async push(name: string, args?: unknown) {
      pushed.push({ name, args });
      // Results are handed out in the order they were queued; with none left, the push resolves to
      // undefined, as a page closed without a choice.
      return pushResults.shift();
    },
  } as unknown as Navigator;
  const ctx: EffectContext<MainMapState, MainMapEffectHolder> = {
    // A getter, so an effect that reads `ctx.state` after an await sees what `setState` put there
    // meanwhile.
    get state() {
      return state;
    },
    dispatch: (a) => dispatched.push(a),
    broadcast: (a) => broadcasts.push(a),
    navigator,
    args: {},
    memory,
    disposables: { add: (x) => x, remove: () => {}, size: 0 },
    isDisposed: false,
    setTimeout: (cb, ms) => setTimeout(cb, ms) as unknown as number,
    setInterval: (cb, ms) => setInterval(cb, ms) as unknown as number,
    clearTimer: (id) => clearTimeout(id),
    abortController: () => new AbortController(),
    service: (key) => services.get(key),
  };
  return {
    ctx,
    memory,
    dispatched,
    broadcasts,
    pushed,
    pushResults,
    setState: (next: Partial<MainMapState>) => {
      state = { ...state, ...next };
    },
    types: () => dispatched.map((a) => a.type),
  };
}
