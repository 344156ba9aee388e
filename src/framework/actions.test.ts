/*
 * Exercises action declaration, typed handler maps, per-instance memory, lifecycle notices and
 * list adapters, mostly by starting small page definitions and observing them from outside.
 * Actions made by the shared counter creators are dispatched to a started page, where reducers
 * change the state and effects work on the instance's memory. Each test builds its own
 * definitions, but the tally of declared action texts belongs to the module and lasts across
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { Lifecycle } from './action';
import {
  type ActionsOf,
  defineActions,
  effects,
  mergeEffects,
  payload,
  reducers,
  repeatedActionTexts,
} from './actions';
import { adapterItem, definePage } from './define';
import { start } from './page.fixtures';
import type { ComponentDefinition, ListConnector } from './types';

/**
 * The member keys become the ends of the texts, so add yields 'CounterTestAction.add'. The payload
 * markers only carry types and are not read at run time.
 */
const { types: CounterAction, create: CounterActionCreator } = defineActions('CounterTestAction', {
  add: payload<number>(),
  reset: payload(),
});
type CounterActions = ActionsOf<typeof CounterActionCreator>;

interface Counter {
  count: number;
}

describe('defineActions', () => {
  it('gives the texts and creators of one declaration', () => {
    expect(CounterAction.add).toBe('CounterTestAction.add');
    expect(CounterActionCreator.add(2)).toEqual({ type: 'CounterTestAction.add', payload: 2 });
    expect(CounterActionCreator.reset()).toEqual({ type: 'CounterTestAction.reset', payload: undefined });
  });

  it('reports a text declared twice', () => {
    // The tally is never cleared, so this name must not be declared anywhere else in the file. One
    // declaration leaves the count at 1, which is not reported; the second raises it to 2, which
    // is.
    defineActions('RepeatTestAction', { once: payload() });
    expect(repeatedActionTexts()).not.toContain('RepeatTestAction.once');
    defineActions('RepeatTestAction', { once: payload() });
    expect(repeatedActionTexts()).toContain('RepeatTestAction.once');
  });

  it('typed maps hand each handler its own payload', () => {
    const page = start(
      definePage({
        initState: (): Counter => ({ count: 1 }),
        reducer: reducers<Counter, CounterActions>({
          [CounterAction.add]: (s, a) => ({ count: s.count + a.payload }),
          [CounterAction.reset]: () => ({ count: 0 }),
        }),
        view: () => null,
      }),
    );
    page.dispatch(CounterActionCreator.add(4));
    // Starting from 1, adding 4 gives 5, so the handler saw both the previous state and its
    // payload. The reset then gives 0, which differs from the initial 1.
    expect(page.getState().count).toBe(5);
    page.dispatch(CounterActionCreator.reset());
    expect(page.getState().count).toBe(0);
  });
});

class Memory {
  taps = 0;
  disposed = false;
  dispose() {
    this.disposed = true;
  }
}

describe('instance memory', () => {
  it('is one object per instance, kept across actions and disposed with the instance', () => {
    // Memories are collected in the order they are made, which lets the test inspect them without
    // reaching into the pages.
    const made: Memory[] = [];
    const definition = definePage({
      initState: (): Counter => ({ count: 0 }),
      memory: () => {
        const m = new Memory();
        made.push(m);
        return m;
      },
      effect: effects<Counter, CounterActions, Memory>({
        [CounterAction.add]: (_a, ctx) => {
          ctx.memory.taps += 1;
        },
      }),
      view: () => null,
    });
    const one = start(definition);
    const two = start(definition);
    one.dispatch(CounterActionCreator.add(1));
    one.dispatch(CounterActionCreator.add(1));
    two.dispatch(CounterActionCreator.add(1));
    // Two actions went to the first page and one to the second. A memory shared through the
    // definition would give a single entry of 3, and one made per action would give three entries
    // of 1.
    expect(made.map((m) => m.taps)).toEqual([2, 1]);
    // The definition has no reducer, so the effect ran and changed memory while the state kept its
    // count of 0.
    expect(one.getState()).toEqual({ count: 0 });
    one.dispose();
    expect(made.map((m) => m.disposed)).toEqual([true, false]);
  });
});

describe('build notices', () => {
  it('reach only units that handle them', () => {
    const builds: string[] = [];
    const page = start(
      definePage({
        initState: (): Counter => ({ count: 0 }),
        effect: { [Lifecycle.build]: () => void builds.push('page') },
        view: () => null,
      }),
    );
    const quiet = start(definePage({ initState: (): Counter => ({ count: 0 }), view: () => null }));
    const before = quiet.getState();
    page.lifecycle(Lifecycle.build);
    quiet.lifecycle(Lifecycle.build);
    expect(builds).toEqual(['page']);
    // Identity is compared, not content: a notice that nobody handles must not even replace the
    // state with an equal copy.
    expect(quiet.getState()).toBe(before);
  });
});

describe('adapter reads', () => {
  // Resolving each item through its own read would cost 200 reads of a 200-row list, growing with
  // the square of its length.
  it('reads the host list once per host state, however many items resolve their state', () => {
    let reads = 0;
    const connector: ListConnector<{ rows: number[] }> = {
      read(host) {
        reads += 1;
        return (host?.rows ?? []).map((n) => adapterItem('row', { n }));
      },
      write() {},
    };
    const row: ComponentDefinition<{ n: number }> = { view: () => null };
    const page = start(
      definePage({
        initState: () => ({ rows: Array.from({ length: 200 }, (_, i) => i) }),
        view: () => null,
        dependencies: { adapter: { pool: { row: row as ComponentDefinition<unknown> }, connector } },
      }),
    );
    const items = Array.from({ length: 200 }, (_, i) => page.mount([i]));
    // Each row holds its own index, so the last two values show that items sharing one read still
    // get their own row.
    expect(items.map((u) => (u.state as { n: number }).n).slice(-2)).toEqual([198, 199]);
    // The counter starts before the page does, so this single read covers start-up as well as all
    // the mounts.
    expect(reads).toBe(1);
  });
});

describe('mergeEffects', () => {
  it('keeps every part’s handlers and refuses a second handler for one action', () => {
    const a = { 'X.one': () => undefined };
    const b = { 'X.two': () => undefined };
    // Keys come out in insertion order, so the first map's handlers precede the second's.
    expect(Object.keys(mergeEffects(a, b))).toEqual(['X.one', 'X.two']);
    // The clash is judged by the action text alone; what the two handlers do makes no difference.
    expect(() => mergeEffects(a, { 'X.one': () => undefined })).toThrow('two effect handlers for X.one');
  });
});
