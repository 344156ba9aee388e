import type { Action } from './action';
import { defineActions, payload } from './actions';

/** Store-level actions, handled by every store before its reducer. */
export const { types: StoreAction, create: StoreActionCreator } = defineActions('StoreAction', {
  /** The whole state at once (the global-state link's copy); the reducer is not asked. */
  replaceState: payload<unknown>(),
});

export function replaceStateAction<S>(state: S): Action<typeof StoreAction.replaceState, S> {
  return StoreActionCreator.replaceState(state) as Action<typeof StoreAction.replaceState, S>;
}
