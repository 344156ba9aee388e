/*
 * Runs pages and mounted components from start to dispose and checks who hears which action, in
 * what order, and what stops at the close. Tests start pages from `hostPage` definitions, drive
 * them with `mount`, `broadcast`, app state changes or fake time, and compare a log that the
 * effects write. That log is local to each test, because the set of live pages that `broadcast`
 * walks is shared by the whole module.
 */
import { describe, expect, it, vi } from 'vitest';
import { type AnyAction, type AppLifecycleState, createAction, Lifecycle } from './action';
import { slot } from './define';
import { broadcast } from './live';
import { countingConnector, type Host, hostPage, type Label, start, TestAction } from './page.fixtures';
import { createStore, type StoreEnhancer } from './store';
import { replaceStateAction } from './storeAction';
import type { AppLifecycleSource, ComponentDefinition, EffectMap, PageDefinition } from './types';

describe('broadcast', () => {
  it('reaches every live page and mounted component, never a disposed one', () => {
    const heard: string[] = [];
    const listen = (who: string): EffectMap<unknown> => ({ [TestAction.ping]: () => void heard.push(who) });
    const child: ComponentDefinition<Label> = { effect: listen('child'), view: () => null };
    const page = (name: string): PageDefinition<Host> =>
      hostPage(listen(name) as EffectMap<Host>, {
        dependencies: { slots: { c: slot(child, countingConnector()) } },
      });
    // Start order sets delivery order: `one` is older than `two`, so it is served first.
    const one = start(page('one'));
    start(page('two'));
    const gone = start(page('gone'));
    // Mounted after `two` has started, yet heard before it: a delivery goes to a page together
    // with its components before the next page gets its turn.
    one.mount(['c']);
    gone.dispose();
    broadcast(createAction(TestAction.ping));
    expect(heard).toEqual(['one', 'child', 'two']);
  });

  it('keeps delivering when one page fails', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const heard: string[] = [];
    // The failing page has to be the older one. Started second, it would fail after 'second' was
    // logged, and the test would pass even if a failure ended the round.
    start(hostPage({ [TestAction.ping]: () => expect.fail('first fails') }));
    start(hostPage({ [TestAction.ping]: () => void heard.push('second') }));
    broadcast(createAction(TestAction.ping));
    expect(heard).toEqual(['second']);
    error.mockRestore();
  });
});

describe('lifecycle', () => {
  // Builds effects that write to one shared log, so the order across pages and components can be
  // compared. A line is the name, the action type without its `Lifecycle.` prefix, and the payload
  // if there is one: 'page init', or 'page appLifecycleChange paused'.
  function recorder() {
    const log: string[] = [];
    const record = (who: string): EffectMap<unknown> =>
      Object.fromEntries(
        [Lifecycle.init, Lifecycle.deactivate, Lifecycle.dispose, Lifecycle.appLifecycleChange].map((t) => [
          t,
          (a: AnyAction) =>
            void log.push(`${who} ${a.type.replace('Lifecycle.', '')}${a.payload ? ` ${a.payload}` : ''}`),
        ]),
      );
    return { log, record };
  }

  it('inits host before component and disposes the component before its host', () => {
    const { log, record } = recorder();
    const inner: ComponentDefinition<Label> = { effect: record('inner'), view: () => null };
    const outer: ComponentDefinition<Label> = {
      effect: record('outer'),
      view: () => null,
      dependencies: { slots: { in: slot(inner, { read: (l: Label | undefined) => l, write: () => {} }) } },
    };
    const page = start(
      hostPage(record('page') as EffectMap<Host>, {
        dependencies: { slots: { out: slot(outer, countingConnector()) } },
      }),
    );
    // A path names the slots from the page down, so `outer` has to be mounted before `inner` can
    // be reached through it.
    page.mount(['out']);
    page.mount(['out', 'in']);
    page.dispose();
    // Deactivation goes through the whole tree from the outside in before the first dispose;
    // disposal then runs from the inside out, so a host's dispose effect comes after those of its
    // components.
    expect(log).toEqual([
      'page init',
      'outer init',
      'inner init',
      'page deactivate',
      'outer deactivate',
      'inner deactivate',
      'inner dispose',
      'outer dispose',
      'page dispose',
    ]);
  });

  it('sends app lifecycle changes only to observers, and only while they are mounted', () => {
    const { log, record } = recorder();
    const listeners = new Set<(s: AppLifecycleState) => void>();
    const source: AppLifecycleSource = {
      subscribe(l) {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    };
    const emit = (s: AppLifecycleState) => {
      // Walks a copy, so a listener that subscribes or unsubscribes during a round does not change
      // who hears that round.
      for (const l of [...listeners]) l(s);
    };
    const watcher: ComponentDefinition<Label> = {
      effect: record('watcher'),
      view: () => null,
      observeAppLifecycle: true,
    };
    const page = start(
      hostPage(record('page') as EffectMap<Host>, {
        observeAppLifecycle: true,
        dependencies: { slots: { w: slot(watcher, countingConnector()) } },
      }),
      {},
      source,
    );
    // Gets the same source but does not set `observeAppLifecycle`, so no 'deaf' line may show up
    // below.
    const other = start(hostPage(record('deaf') as EffectMap<Host>), {}, source);
    const w = page.mount(['w']);
    emit('paused');
    // Each change is sent one step later in the closing: 'paused' finds page and watcher,
    // 'resumed' only the page, 'hidden' nobody.
    w.unmount();
    emit('resumed');
    page.dispose();
    emit('hidden');
    other.dispose();
    expect(log.filter((l) => /paused|resumed|hidden/.test(l))).toEqual([
      'page appLifecycleChange paused',
      'watcher appLifecycleChange paused',
      'page appLifecycleChange resumed',
    ]);
    // Closing the pages must also end their subscriptions, or the source would keep calling into
    // disposed pages.
    expect(listeners.size).toBe(0);
  });

  it('ends enhancer links when the page closes', () => {
    // Counts dispatches whatever their type: 0 at the start, 1 and then 2 after the two dispatches
    // below.
    const global = createStore((s: number) => s + 1, 0);
    // Mirrors the global number into the page's `count`, once at creation and again on each global
    // change.
    const link: StoreEnhancer<Host> = (next) => (r, init) => {
      const store = next(r, init);
      const sync = () =>
        store.dispatch(replaceStateAction({ ...store.getState(), count: global.getState() }));
      sync();
      const stop = global.subscribe(sync);
      return {
        ...store,
        // Wraps the store's own teardown: the link to the longer-lived global store is cut first,
        // then the page store is torn down.
        teardown() {
          stop();
          store.teardown();
        },
      };
    };
    const page = start(hostPage({}, { enhancers: [link] }));
    global.dispatch(createAction('any'));
    expect(page.getState().count).toBe(1);
    page.dispose();
    // The global state is now 2; the page keeps 1 because its link ended with it.
    global.dispatch(createAction('any'));
    expect(page.getState().count).toBe(1);
  });
});

describe('disposables', () => {
  it('empties the bag at dispose: timers, functions, controllers and disposables', () => {
    vi.useFakeTimers();
    try {
      const fired = vi.fn();
      const cleanups: string[] = [];
      let controller: AbortController | undefined;
      const page = start(
        hostPage({
          [Lifecycle.init]: (_a, ctx) => {
            ctx.setTimeout(fired, 1000);
            ctx.setInterval(fired, 100);
            ctx.disposables.add(() => cleanups.push('function'));
            ctx.disposables.add({ dispose: () => cleanups.push('object') });
            controller = ctx.abortController();
          },
        }),
      );
      // At 250 ms the interval has fired at 100 and 200, while the timeout is not due until 1000:
      // two calls.
      vi.advanceTimersByTime(250);
      expect(fired).toHaveBeenCalledTimes(2);
      const ctx = page.ctx;
      page.dispose();
      // Far past the timeout and many interval ticks, so a timer that outlived the page would
      // raise the count above 2.
      vi.advanceTimersByTime(5000);
      expect(fired).toHaveBeenCalledTimes(2);
      // The bag is emptied last in, first out: the function was added before the object but runs
      // after it.
      expect(cleanups).toEqual(['object', 'function']);
      expect(controller?.signal.aborted).toBe(true);
      expect(ctx.isDisposed).toBe(true);
      // Late async results: added after the close, stopped at once; dispatches ignored.
      const late = vi.fn();
      ctx.disposables.add(late);
      expect(late).toHaveBeenCalledOnce();
      ctx.dispatch(createAction(TestAction.set, 9));
      expect(page.getState().value).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a cleared or finished timer leaves the bag', () => {
    vi.useFakeTimers();
    try {
      const page = start(hostPage({}));
      const id = page.ctx.setInterval(() => {}, 10);
      page.ctx.setTimeout(() => {}, 10);
      expect(page.ctx.disposables.size).toBe(2);
      // The interval leaves by being cleared, the timeout by firing at 10 ms. Without the clear,
      // the interval would stay in the bag however often it fired.
      page.ctx.clearTimer(id);
      vi.advanceTimersByTime(10);
      expect(page.ctx.disposables.size).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
