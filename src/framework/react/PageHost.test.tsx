/*
 * Renders pages through PageHost in a DOM and checks when units hear lifecycle actions, which
 * views draw again and how a held page starts. The fixtures write to two shared arrays: log takes
 * the lifecycle actions heard by effects, renders takes the view calls, and both are emptied
 * before each test. Many tests empty renders again after mounting, so that what follows shows the
 * result of a single event. The expectations compare exact texts and order, so a changed fixture
 * string shows up in several tests.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AnyAction, type AppLifecycleState, createAction, Lifecycle } from '../action';
import { adapterItem, slot } from '../define';
import { broadcast } from '../live';
import { batch } from '../store';
import type {
  AppLifecycleSource,
  ComponentDefinition,
  EffectContext,
  EffectMap,
  PageDefinition,
} from '../types';
import { usePageHeld } from './contexts';
import { FrameworkProvider } from './FrameworkProvider';
import { PageHost } from './PageHost';

afterEach(cleanup);

enum ItemAction {
  bump = 'ItemAction.bump',
}

interface Item {
  id: string;
  n: number;
}
interface ListState {
  ready: boolean;
  title: string;
  items: Item[];
}

const log: string[] = [];
const renders: string[] = [];
beforeEach(() => {
  log.length = 0;
  renders.length = 0;
});

/**
 * Lifecycle.build is not listed, so units using this map have no build handler and a plain render
 * adds nothing to the log.
 */
const lifecycleTypes = [
  Lifecycle.init,
  Lifecycle.didUpdate,
  Lifecycle.deactivate,
  Lifecycle.dispose,
  Lifecycle.appLifecycleChange,
];
function recordLifecycle<S>(who: string): EffectMap<S> {
  // Builds one handler for each type, which logs the unit, the type without its prefix and the
  // payload if there is one. A paused change heard by the title becomes "title appLifecycleChange
  // paused".
  return Object.fromEntries(
    lifecycleTypes.map((t) => [
      t,
      (a: AnyAction) =>
        void log.push(`${who} ${a.type.replace('Lifecycle.', '')}${a.payload ? ` ${a.payload}` : ''}`),
    ]),
  );
}

/**
 * No effect here or in the page and title handles bump, so nothing consumes it and it reaches this
 * reducer.
 */
const itemComponent: ComponentDefinition<Item> = {
  effect: recordLifecycle('item'),
  reducer: { [ItemAction.bump]: (s: Item) => ({ ...s, n: s.n + 1 }) },
  view: (state, dispatch) => {
    renders.push(`item ${state.id}`);
    return (
      <button type="button" onClick={() => dispatch(createAction(ItemAction.bump))}>
        {state.id}:{state.n}
      </button>
    );
  },
};

/**
 * Observes the app lifecycle while itemComponent does not, so a change is logged by the title but
 * not by the items.
 */
const titleComponent: ComponentDefinition<{ text: string }> = {
  effect: recordLifecycle('title'),
  observeAppLifecycle: true,
  view: (state) => <h1>{state.text}</h1>,
};

const listPage: PageDefinition<ListState> = {
  name: 'list',
  // ready starts false and only the init reducer sets it, so a logged ready=false means that the
  // view ran before init.
  initState: (args) => ({
    ready: false,
    title: String(args.title ?? ''),
    items: [
      { id: 'a', n: 0 },
      { id: 'b', n: 0 },
    ],
  }),
  reducer: { [Lifecycle.init]: (s: ListState) => ({ ...s, ready: true }) },
  effect: recordLifecycle('page'),
  observeAppLifecycle: true,
  view: (state, _dispatch, vs) => {
    renders.push(`page ready=${state.ready}`);
    return (
      <main>
        {vs.buildComponent('title')}
        {vs.buildItems()}
      </main>
    );
  },
  dependencies: {
    slots: {
      title: slot(titleComponent, {
        read: (h: ListState | undefined) => ({ text: h?.title ?? '' }),
        write: (copy: ListState, s) => {
          copy.title = s.text;
        },
      }),
    },
    adapter: {
      pool: { item: itemComponent as ComponentDefinition<unknown> },
      connector: {
        read: (h) => (h?.items ?? []).map((i) => adapterItem('item', i)),
        // Each item's state is the host's own item type, so the write only takes the states back
        // in order.
        write: (copy, items) => {
          copy.items = items.map((i) => i.state as Item);
        },
      },
    },
  },
};

function lifecycleSource() {
  const listeners = new Set<(s: AppLifecycleState) => void>();
  const source: AppLifecycleSource = {
    subscribe(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  return {
    source,
    // act lets React finish the updates the listeners cause before the test goes on to its
    // expectations.
    emit: (s: AppLifecycleState) =>
      act(() => {
        for (const l of listeners) l(s);
      }),
    listeners,
  };
}

describe('PageHost', () => {
  it('dispatches init before the first paint: the view never sees the state before init', () => {
    render(<PageHost page={listPage} args={{ title: 'Orders' }} />);
    // Looks at the first view call, not the latest, so an early draw with ready=false would fail
    // even if a correct one followed.
    expect(renders[0]).toBe('page ready=true');
    expect(screen.getByRole('heading').textContent).toBe('Orders');
  });

  it('mounts host before components and disposes components before the host', () => {
    const view = render(<PageHost page={listPage} />);
    view.unmount();
    // Closing goes through the mounted units twice: in mount order for deactivate, then reversed
    // for dispose. Both items log the same text, so the order between a and b is not pinned here.
    expect(log).toEqual([
      'page init',
      'title init',
      'item init',
      'item init',
      'page deactivate',
      'title deactivate',
      'item deactivate',
      'item deactivate',
      'item dispose',
      'item dispose',
      'title dispose',
      'page dispose',
    ]);
  });

  it('an item action changes and re-renders that item only', () => {
    render(<PageHost page={listPage} />);
    renders.length = 0;
    fireEvent.click(screen.getByText('b:0'));
    expect(screen.getByText('b:1')).toBeTruthy();
    expect(screen.getByText('a:0')).toBeTruthy();
    // The filter leaves out the page's own draws, so this says only that item a was not drawn
    // along with b.
    expect(renders.filter((r) => r.startsWith('item'))).toEqual(['item b']);
  });

  it('sends didUpdate when re-rendered with other arguments, not with equal ones, nor draws the page again', () => {
    const view = render(<PageHost page={listPage} args={{ title: 'x' }} />);
    renders.length = 0;
    // A new args object with equal content: the comparison has to look at the fields, as identity
    // alone would count this as a change.
    view.rerender(<PageHost page={listPage} args={{ title: 'x' }} />);
    expect(log.filter((l) => l === 'page didUpdate')).toEqual([]);
    expect(renders).toEqual([]);
    view.rerender(<PageHost page={listPage} args={{ title: 'y' }} />);
    expect(log.filter((l) => l === 'page didUpdate')).toEqual(['page didUpdate']);
  });

  it('sends app lifecycle changes to mounted observers only', () => {
    const { source, emit, listeners } = lifecycleSource();
    const view = render(
      <FrameworkProvider appLifecycle={source}>
        <PageHost page={listPage} />
      </FrameworkProvider>,
    );
    emit('paused');
    view.unmount();
    // Sent after the unmount, when each observer has left the source, so the log keeps only the
    // two paused entries and the listener set is empty.
    emit('resumed');
    expect(log.filter((l) => l.includes('appLifecycleChange'))).toEqual([
      'page appLifecycleChange paused',
      'title appLifecycleChange paused',
    ]);
    expect(listeners.size).toBe(0);
  });

  it('runs the view as a component: its hooks keep their state across store changes', () => {
    const hooked: PageDefinition<{ n: number }> = {
      initState: () => ({ n: 0 }),
      reducer: { inc: (s: { n: number }) => ({ n: s.n + 1 }) },
      view: (state, dispatch) => <LocalToggle n={state.n} onInc={() => dispatch(createAction('inc'))} />,
    };
    render(<PageHost page={hooked} />);
    // The toggle lives in React state and n in the store. Opening first and incrementing second
    // shows that a store change does not remount the view, which would bring back "closed".
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(screen.getByText('inc'));
    expect(screen.getByTestId('out').textContent).toBe('1 open');
  });
});

describe('items read afresh', () => {
  interface Wrapped {
    item: Item;
  }
  const wrappedItem: ComponentDefinition<Wrapped> = {
    effect: recordLifecycle('item'),
    view: (state) => {
      renders.push(`item ${state.item.id}`);
      return <span>{state.item.id}</span>;
    },
  };
  // Each read wraps the page's items in new objects, as adapters that add a row's place do.
  const wrappedPage: PageDefinition<ListState> = {
    initState: () => ({ ready: true, title: 't', items: [{ id: 'a', n: 0 }] }),
    reducer: {
      // Keeps the items array, so the wrapper made by the next read is new but its item field is
      // the same object. Comparing fields finds no change where comparing wrappers would.
      retitle: (s: ListState) => ({ ...s, title: `${s.title}!` }),
      // Copies each item, so the wrapper's item field differs and the item counts as changed,
      // although the id it draws stays the same.
      renumber: (s: ListState) => ({ ...s, items: s.items.map((i) => ({ ...i, n: i.n + 1 })) }),
    },
    // This view records no draw and the page has no effect, so renders and log hold entries of the
    // item alone.
    view: (state, dispatch, vs) => (
      <main>
        <button type="button" onClick={() => dispatch(createAction('retitle'))}>
          {state.title}
        </button>
        <button type="button" onClick={() => dispatch(createAction('renumber'))}>
          renumber
        </button>
        {vs.buildItems()}
      </main>
    ),
    dependencies: {
      adapter: {
        pool: { item: wrappedItem as ComponentDefinition<unknown> },
        connector: {
          read: (h) => (h?.items ?? []).map((item) => adapterItem('item', { item })),
          write: (copy, items) => {
            // Unwraps the items again, so that the host's list does not end up holding wrappers.
            copy.items = items.map((i) => (i.state as Wrapped).item);
          },
        },
      },
    },
  };

  it('an item whose fields are the same is neither drawn again nor told of an update; a changed one is', () => {
    render(<PageHost page={wrappedPage} />);
    renders.length = 0;
    // Mounting has logged the item's init, which would otherwise stand before the didUpdate
    // expected below.
    log.length = 0;
    fireEvent.click(screen.getByText('t'));
    expect(screen.getByText('t!')).toBeTruthy();
    expect(renders).toEqual([]);
    expect(log).toEqual([]);
    fireEvent.click(screen.getByText('renumber'));
    expect(renders).toEqual(['item a']);
    expect(log).toEqual(['item didUpdate']);
  });
});

describe('one event, one render', () => {
  interface Pair {
    a: number;
    b: number;
  }
  // Set by the init effect of whichever page started last, so a test can dispatch from outside any
  // view or effect.
  let pageCtx: EffectContext<Pair> | undefined;
  const pairPage: PageDefinition<Pair> = {
    initState: () => ({ a: 0, b: 0 }),
    reducer: {
      setA: (s: Pair, act: AnyAction) => ({ ...s, a: act.payload as number }),
      setB: (s: Pair, act: AnyAction) => ({ ...s, b: act.payload as number }),
    },
    effect: {
      [Lifecycle.init]: (_a, ctx) => {
        pageCtx = ctx;
      },
      // setA makes a 1, setB makes b 2, and chain then reads 1 + 2 and sets a to 3, hence "3,2".
      // This needs ctx.state to show each change at once, while the listeners are told only after
      // the outermost dispatch.
      tap: (_a, ctx) => {
        ctx.dispatch(createAction('setA', 1));
        ctx.dispatch(createAction('setB', 2));
        ctx.dispatch(createAction('chain'));
      },
      chain: (_a, ctx) => ctx.dispatch(createAction('setA', ctx.state.a + ctx.state.b)),
    },
    view: (state, dispatch) => {
      renders.push(`${state.a},${state.b}`);
      return (
        <button type="button" onClick={() => dispatch(createAction('tap'))}>
          tap
        </button>
      );
    },
  };

  it('a tap whose effect dispatches on and on renders the page once, with the final state', () => {
    render(<PageHost page={pairPage} />);
    renders.length = 0;
    fireEvent.click(screen.getByText('tap'));
    expect(renders).toEqual(['3,2']);
  });

  it('a component whose init changes the host, mounted before the page listens, still shows on the page', () => {
    // The greeter has no reducer for setA and the host's effect map below is empty, so the action
    // is not consumed and reaches the page's reducer.
    const greeter: ComponentDefinition<{ text: string }> = {
      effect: { [Lifecycle.init]: (_a, ctx) => ctx.dispatch(createAction('setA', 5)) },
      view: () => null,
    };
    const host: PageDefinition<Pair> = {
      ...pairPage,
      effect: {},
      view: (state, _d, vs) => (
        <output>
          a={state.a}
          {vs.buildComponent('greeter')}
        </output>
      ),
      dependencies: { slots: { greeter: slot(greeter, { read: () => ({ text: '' }), write: () => {} }) } },
    };
    render(<PageHost page={host} />);
    // The view has first run with a at 0. A page that reacted only to store changes made after it
    // subscribed would stay at that value.
    expect(screen.getByText('a=5')).toBeTruthy();
  });

  it('a platform callback that dispatches several times inside batch renders once', () => {
    render(<PageHost page={pairPage} />);
    renders.length = 0;
    // No effect surrounds these two dispatches, so each would notify the listeners by itself. The
    // outer batch joins them into one notification.
    act(() =>
      batch(() => {
        pageCtx?.dispatch(createAction('setA', 7));
        pageCtx?.dispatch(createAction('setB', 8));
      }),
    );
    expect(renders).toEqual(['7,8']);
  });
});

function LocalToggle({ n, onInc }: { n: number; onInc: () => void }) {
  // Nothing sets this back to false, so "closed" after a click on open could only come from a new
  // mount.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      <button type="button" onClick={onInc}>
        inc
      </button>
      <output data-testid="out">
        {n} {open ? 'open' : 'closed'}
      </output>
    </>
  );
}

/**
 * Puts the held flag, read from inside the page's tree, into the DOM as text, so a change of the
 * flag has to redraw it.
 */
function HeldMark() {
  return <span data-testid="held">{String(usePageHeld())}</span>;
}

/** The page's own renders, last first. */
const lastPageRender = () => renders.filter((r) => r.startsWith('page')).at(-1);

describe('PageHost, a page built ahead (held)', () => {
  const heard: string[] = [];
  // Runs in addition to the beforeEach at the top, which empties only log and renders.
  beforeEach(() => {
    heard.length = 0;
  });
  const PING = 'HeldTest.ping';
  const WAVE = 'HeldTest.wave';
  // Takes the slots, adapter and init reducer from listPage. The effect map is built anew, as one
  // given here replaces the inherited one whole.
  const heldPage: PageDefinition<ListState> = {
    ...listPage,
    effect: {
      ...recordLifecycle<ListState>('page'),
      [PING]: () => void heard.push('ping'),
      [WAVE]: () => void heard.push('wave'),
    },
    view: (state, dispatch, vs) => {
      renders.push(`page ready=${state.ready}`);
      return (
        <main>
          <button type="button" onClick={() => dispatch(createAction(PING))}>
            ping
          </button>
          <HeldMark />
          {vs.buildComponent('title')}
          {vs.buildItems()}
        </main>
      );
    },
  };

  it('draws the page and its components before any unit starts; nothing it hears runs until it is shown', () => {
    const { source, emit } = lifecycleSource();
    const view = render(
      <FrameworkProvider appLifecycle={source}>
        <PageHost page={heldPage} args={{ title: 'Orders' }} held />
      </FrameworkProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Orders');
    expect(screen.getByText('a:0')).toBeTruthy();
    expect(screen.getByTestId('held').textContent).toBe('true');
    // Three ways to reach a held page. The click is queued with the unit it came from, the
    // broadcast finds no registration for the page, and the lifecycle change finds no subscriber,
    // since units subscribe only when started.
    fireEvent.click(screen.getByText('ping'));
    act(() => broadcast(createAction(WAVE)));
    emit('paused');
    expect(log).toEqual([]);
    expect(heard).toEqual([]);
    // The view has run, but ready is still false because the init reducer has not.
    expect(lastPageRender()).toBe('page ready=false');

    renders.length = 0;
    // Dropping held releases the same page: its units get their init, then the queued ping is
    // delivered.
    view.rerender(
      <FrameworkProvider appLifecycle={source}>
        <PageHost page={heldPage} args={{ title: 'Orders' }} held={false} />
      </FrameworkProvider>,
    );
    // Started before the paint that shows it: inits in mount order, then what was sent while held; a
    // broadcast to a page not yet started is not kept, as for a page not yet built.
    expect(log).toEqual(['page init', 'title init', 'item init', 'item init']);
    expect(heard).toEqual(['ping']);
    expect(lastPageRender()).toBe('page ready=true');
    expect(screen.getByTestId('held').textContent).toBe('false');
    // Release has registered the page for broadcasts and subscribed its observers, so both now
    // arrive.
    act(() => broadcast(createAction(WAVE)));
    emit('resumed');
    expect(heard).toEqual(['ping', 'wave']);
    expect(log).toContain('page appLifecycleChange resumed');
  });

  it('a held page closed before it was shown ends without starting', () => {
    const view = render(<PageHost page={heldPage} held />);
    // Units of a held page hear no lifecycle actions at all, so closing it logs neither deactivate
    // nor dispose, just as there was no init.
    view.unmount();
    expect(log).toEqual([]);
    act(() => broadcast(createAction(WAVE)));
    expect(heard).toEqual([]);
  });

  it('a page started is not held again', () => {
    const view = render(<PageHost page={heldPage} />);
    // held turns true only after the start, and is ignored from then on: the flag stays false and
    // the ping runs at once instead of being queued.
    view.rerender(<PageHost page={heldPage} held />);
    expect(screen.getByTestId('held').textContent).toBe('false');
    fireEvent.click(screen.getByText('ping'));
    expect(heard).toEqual(['ping']);
  });
});
