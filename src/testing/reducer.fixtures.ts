import type { ReducerMap } from '../framework';

/** Runs one action through a page's reducer map as the store would; an action without a handler keeps the state. */
export function applyReducer<S>(
  map: ReducerMap<S>,
  state: S,
  action: { type: string; payload?: unknown },
): S {
  const handler = (map as unknown as Record<string, ((s: S, a: unknown) => S) | undefined>)[action.type];
  return handler ? handler(state, action) : state;
}
