import { type AnyAction, StoreAction } from './action';

export type Unsubscribe = () => void;

// Method form keeps these bivariant, so a page of any state erases to the `unknown` form.
export type Reducer<S> = { fn(state: S, action: AnyAction): S }['fn'];

export interface Store<S> {
  getState(): S;
  /** Runs the reducer (or the state replacement) and notifies subscribers when the state object changed. */
  dispatch(action: AnyAction): void;
  subscribe(listener: () => void): Unsubscribe;
  /** Ends the store: subscribers are dropped, later dispatches are ignored. Enhancers end their own links here. */
  teardown(): void;
}

export type StoreCreator<S> = { fn(reducer: Reducer<S>, initialState: S): Store<S> }['fn'];

export type StoreEnhancer<S> = { fn(next: StoreCreator<S>): StoreCreator<S> }['fn'];

function baseCreateStore<S>(reducer: Reducer<S>, initialState: S): Store<S> {
  let state = initialState;
  let listeners: ReadonlyArray<() => void> = [];
  let ended = false;
  return {
    getState: () => state,
    dispatch(action) {
      if (ended) return;
      const next = action.type === StoreAction.replaceState ? (action.payload as S) : reducer(state, action);
      if (next === state) return;
      state = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      if (ended) return () => {};
      // A wrapper per subscription, so the same function subscribed twice unsubscribes once each.
      const entry = () => listener();
      listeners = [...listeners, entry];
      return () => {
        listeners = listeners.filter((l) => l !== entry);
      };
    },
    teardown() {
      ended = true;
      listeners = [];
    },
  };
}

/** The first enhancer given is the outermost one. */
export function composeEnhancers<S>(...enhancers: ReadonlyArray<StoreEnhancer<S>>): StoreEnhancer<S> {
  return (next) => enhancers.reduceRight<StoreCreator<S>>((creator, enhancer) => enhancer(creator), next);
}

export function createStore<S>(reducer: Reducer<S>, initialState: S, enhancer?: StoreEnhancer<S>): Store<S> {
  return enhancer ? enhancer(baseCreateStore)(reducer, initialState) : baseCreateStore(reducer, initialState);
}
