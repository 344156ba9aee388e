import { StoreAction } from './storeAction';
import type { Reducer, Store, StoreCreator, StoreEnhancer } from './storeTypes';

export type { Reducer, Store, StoreCreator, StoreEnhancer, Unsubscribe } from './storeTypes';

// Stores changed inside the running batch, each with its notification, in the order they first changed.
let batchDepth = 0;
const changed = new Set<() => void>();

/**
 * Runs `fn` with the notifications of every store held back until the outermost batch ends: however many
 * dispatches it makes (and the dispatches those set off), each changed store notifies its subscribers once.
 * State is current inside the batch; an error still lets the notifications go out.
 */
export function batch<T>(fn: () => T): T {
  batchDepth += 1;
  try {
    return fn();
  } finally {
    batchDepth -= 1;
    if (batchDepth === 0) flushChanged();
  }
}

function flushChanged(): void {
  // A subscriber may dispatch again (a linked store following another): that joins this round.
  batchDepth += 1;
  let failure: { error: unknown } | undefined;
  try {
    for (const notify of changed) {
      changed.delete(notify);
      try {
        notify();
      } catch (error) {
        failure ??= { error };
      }
    }
  } finally {
    batchDepth -= 1;
  }
  if (failure) throw failure.error;
}

function baseCreateStore<S>(reducer: Reducer<S>, initialState: S): Store<S> {
  let state = initialState;
  let listeners: ReadonlyArray<() => void> = [];
  let ended = false;
  const notify = () => {
    for (const listener of listeners) listener();
  };
  return {
    getState: () => state,
    dispatch(action) {
      if (ended) return;
      const next = action.type === StoreAction.replaceState ? (action.payload as S) : reducer(state, action);
      if (next === state) return;
      state = next;
      if (batchDepth > 0) changed.add(notify);
      else notify();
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
      changed.delete(notify);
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
