import type { AnyAction, EffectContext, Navigator, ServiceRegistry } from '../framework';

/** What a test gives an effect context of its own; the rest (timers, bag, controllers) is the same for all. */
export interface ContextParts<S, M> {
  /** Read afresh on every access, as a page's context does. */
  state(): S;
  memory: M;
  navigator: Navigator;
  services: ServiceRegistry;
  dispatch(action: AnyAction): void;
  broadcast(action: AnyAction): void;
}

/** An effect context without a page: real timers, a bag that keeps nothing, never disposed. */
export function effectContext<S, M>(parts: ContextParts<S, M>): EffectContext<S, M> {
  return {
    get state() {
      return parts.state();
    },
    dispatch: (a) => parts.dispatch(a),
    broadcast: (a) => parts.broadcast(a),
    navigator: parts.navigator,
    args: {},
    memory: parts.memory,
    disposables: { add: (x) => x, remove: () => {}, size: 0 },
    isDisposed: false,
    setTimeout: (cb, ms) => setTimeout(cb, ms) as unknown as number,
    setInterval: (cb, ms) => setInterval(cb, ms) as unknown as number,
    clearTimer: (id) => clearTimeout(id),
    abortController: () => new AbortController(),
    service: (key) => parts.services.get(key),
  };
}
