import type { AnyAction } from './action';

export type Unsubscribe = () => void;

// Method form keeps these bivariant, so a page of any state erases to the `unknown` form.
export type Reducer<S> = { fn(state: S, action: AnyAction): S }['fn'];

export interface Store<S> {
  getState(): S;
  /**
   * Runs the reducer (or the state replacement) and notifies subscribers when the state object changed:
   * at once, or inside a batch once at its end.
   */
  dispatch(action: AnyAction): void;
  subscribe(listener: () => void): Unsubscribe;
  /** Ends the store: subscribers are dropped, later dispatches are ignored. Enhancers end their own links here. */
  teardown(): void;
}

export type StoreCreator<S> = { fn(reducer: Reducer<S>, initialState: S): Store<S> }['fn'];

export type StoreEnhancer<S> = { fn(next: StoreCreator<S>): StoreCreator<S> }['fn'];
