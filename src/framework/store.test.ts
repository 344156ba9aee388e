/*
 * Exercises the store on its own, without pages or React: when subscribers hear of a change, how
 * enhancers wrap a store, and how a batch delays notification. State moves through a small
 * counting reducer or is replaced whole by an action that bypasses it. Listeners are plain
 * functions or mocks, so their call counts and order show when a notification went out, while
 * reading the state directly shows that it changes at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAction } from './action';
import { batch, composeEnhancers, createStore, type Reducer, type StoreEnhancer } from './store';
import { replaceStateAction } from './storeAction';

interface Counter {
  n: number;
}

/**
 * An unknown action gets the same object back, and that identity is what lets the store skip
 * notifying; a reducer that copied its state every time would wake subscribers for nothing.
 */
const reducer: Reducer<Counter> = (state, action) => (action.type === 'inc' ? { n: state.n + 1 } : state);

describe('createStore', () => {
  it('notifies subscribers only when the state object changes, and stops after unsubscribe', () => {
    const store = createStore(reducer, { n: 0 });
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    store.dispatch(createAction('inc'));
    store.dispatch(createAction('unknown'));
    expect(store.getState()).toEqual({ n: 1 });
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    store.dispatch(createAction('inc'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('replaces the state without the reducer', () => {
    const spy = vi.fn(reducer);
    const store = createStore(spy, { n: 0 });
    const next = { n: 42 };
    store.dispatch(replaceStateAction(next));
    expect(store.getState()).toBe(next);
    expect(spy).not.toHaveBeenCalled();
  });

  it('ignores dispatches after teardown', () => {
    const store = createStore(reducer, { n: 0 });
    const listener = vi.fn();
    store.subscribe(listener);
    store.teardown();
    store.dispatch(createAction('inc'));
    expect(store.getState()).toEqual({ n: 0 });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('store enhancers', () => {
  /** Copies another store's value into this one for as long as this store lives. */
  function linkTo(source: ReturnType<typeof createStore<Counter>>): StoreEnhancer<Counter> {
    return (next) => (r, initial) => {
      const store = next(r, initial);
      const sync = () => store.dispatch(replaceStateAction({ n: source.getState().n }));
      // The first copy runs before subscribing because a subscription reports only later changes;
      // without it the linked store would stay at 0 until the source moved, instead of starting at
      // 5.
      sync();
      const stop = source.subscribe(sync);
      return {
        ...store,
        // The spread keeps the inner store's other methods, and only teardown is replaced. The
        // subscription belongs to the source, which may outlive this store, so it has to be ended
        // here or the source would go on holding the listener.
        teardown() {
          stop();
          store.teardown();
        },
      };
    };
  }

  it('an enhancer links to another store and ends the link at teardown', () => {
    const source = createStore(reducer, { n: 5 });
    const page = createStore(reducer, { n: 0 }, linkTo(source));
    expect(page.getState().n).toBe(5);
    source.dispatch(createAction('inc'));
    expect(page.getState().n).toBe(6);
    page.teardown();
    source.dispatch(createAction('inc'));
    expect(page.getState().n).toBe(6);
  });

  it('composes with the first enhancer outermost', () => {
    const order: string[] = [];
    const tag =
      (name: string): StoreEnhancer<Counter> =>
      (next) =>
      (r, initial) => {
        const store = next(r, initial);
        return {
          ...store,
          dispatch(action) {
            order.push(name);
            store.dispatch(action);
          },
        };
      };
    // The outer wrapper receives the store already wrapped by the inner one, so a dispatch passes
    // outer, then inner, then the reducer, which runs once.
    const store = createStore(reducer, { n: 0 }, composeEnhancers(tag('outer'), tag('inner')));
    store.dispatch(createAction('inc'));
    expect(order).toEqual(['outer', 'inner']);
    expect(store.getState().n).toBe(1);
  });
});

describe('batch', () => {
  const inc = createAction('inc');

  it('holds notifications back until the outermost batch ends: one per changed store, state current throughout', () => {
    const a = createStore(reducer, { n: 0 });
    const b = createStore(reducer, { n: 0 });
    const idle = createStore(reducer, { n: 0 });
    const seen: string[] = [];
    a.subscribe(() => seen.push(`a ${a.getState().n}`));
    b.subscribe(() => seen.push(`b ${b.getState().n}`));
    idle.subscribe(() => seen.push('idle'));
    const result = batch(() => {
      a.dispatch(inc);
      b.dispatch(inc);
      // The end of this inner batch must not flush: a already stands at 2, yet nothing has been
      // heard. After the outer batch, a reports 2 once, not 1 and then 2, and b reports 1.
      batch(() => a.dispatch(inc));
      expect(a.getState().n).toBe(2);
      expect(seen).toEqual([]);
      idle.dispatch(createAction('unknown'));
      return 'done';
    });
    expect(result).toBe('done');
    expect(seen).toEqual(['a 2', 'b 1']);
  });

  it('still notifies when the batch throws, and passes the error on', () => {
    const store = createStore(reducer, { n: 0 });
    const listener = vi.fn();
    store.subscribe(listener);
    expect(() =>
      batch(() => {
        store.dispatch(inc);
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(listener).toHaveBeenCalledTimes(1);
    // A dispatch outside any batch must notify at once again; if the throw left the batch counted
    // as open, this call would be held back and the count would stay at 1.
    store.dispatch(inc);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('a subscriber that dispatches joins the same round; a failing one does not stop the others', () => {
    const source = createStore(reducer, { n: 0 });
    const follower = createStore(reducer, { n: 0 });
    const other = createStore(reducer, { n: 0 });
    const heard = vi.fn();
    source.subscribe(() => follower.dispatch(inc));
    source.subscribe(() => {
      throw new Error('bad listener');
    });
    follower.subscribe(() => heard('follower'));
    other.subscribe(() => heard('other'));
    expect(() =>
      batch(() => {
        source.dispatch(inc);
        other.dispatch(inc);
      }),
    ).toThrow('bad listener');
    expect(follower.getState().n).toBe(1);
    // While source is being notified, follower changes and queues behind other, which was already
    // waiting, so other is heard first. The listener's error surfaces only after both have been
    // told.
    expect(heard.mock.calls).toEqual([['other'], ['follower']]);
  });

  it('a store ended inside a batch notifies nobody', () => {
    const store = createStore(reducer, { n: 0 });
    const listener = vi.fn();
    store.subscribe(listener);
    batch(() => {
      store.dispatch(inc);
      // The change is already pending when the store ends, so teardown has to cancel the waiting
      // notification as well as refuse later dispatches.
      store.teardown();
    });
    expect(listener).not.toHaveBeenCalled();
  });
});
