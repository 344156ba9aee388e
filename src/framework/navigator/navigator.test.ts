/*
 * Drives the stack navigator without rendering anything and checks pop results, observer events,
 * back handling, modals and the phases a route passes through. In the first two groups the
 * transition takes 0 ms, so a push or pop is over when the call returns; the last group uses fake
 * timers to stop between phases. Two readings of one stack are compared: `names` shows the routes
 * still active, `phases` also those still painted on their way out. The event log made in `setup`
 * pins down the order in which changes are reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigator, PAGE_TRANSITION_MS, ROUTE_PAINT_WAIT_MS, type StackNavigator } from './navigator';
import type { NavigatorObserver, Route, RouteDefinition } from './types';

/**
 * Leaves out `kind` and `opaque`, so the navigator fills in 'page' and true.
 */
const page: RouteDefinition = { build: () => null };
const names = (nav: StackNavigator) => nav.routes.map((r) => r.settings.name);

/**
 * With `transitionMs` 0 the navigator runs its follow-up steps inside the same call instead of
 * through `setTimeout`, which is why the tests that use the default need no timers.
 */
function setup(options: { transitionMs?: number; known?: string[] } = {}) {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (r, p) => events.push(`push ${r.settings.name} over ${p?.settings.name}`),
    didPop: (r, p) => events.push(`pop ${r.settings.name} to ${p?.settings.name}`),
    didRemove: (r, p) => events.push(`remove ${r.settings.name} above ${p?.settings.name}`),
    didReplace: (r, o) => events.push(`replace ${o?.settings.name} by ${r.settings.name}`),
  };
  const known = new Set(options.known ?? ['a', 'b', 'c', 'd']);
  const nav = createNavigator({
    resolveRoute: (name) => (known.has(name) ? page : null),
    home: { name: 'home', definition: page },
    observers: [observer],
    transitionMs: options.transitionMs ?? 0,
  });
  // The constructor has already reported "push home over undefined". Emptying the array in place,
  // not replacing it, matters because the observer above holds on to this very array.
  events.length = 0;
  return { nav, events };
}

describe('navigator stack', () => {
  it('push resolves with the pop result', async () => {
    const { nav, events } = setup();
    const result = nav.push<string>('a', { id: 1 });
    expect(nav.currentRoute?.settings).toEqual({ name: 'a', args: { id: 1 } });
    expect(nav.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(events).toEqual(['push a over home', 'pop a to home']);
    // Only home is left, and the last route cannot be popped.
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['home']);
  });

  it('a route pushed without arguments gets an empty map', () => {
    const { nav } = setup();
    void nav.push('a');
    expect(nav.currentRoute?.settings.args).toEqual({});
  });

  it('a route keeps its arguments map, which a page above can write into; a frozen map is left alone', () => {
    const { nav } = setup();
    const given = { fromPage: 'x' };
    void nav.push('a', given);
    void nav.push('b');
    void nav.push('c', Object.freeze({ id: 1 }));
    const [, a, b, c] = nav.routes;
    expect(a?.writeArgument('brand', '{"bid":"1"}')).toBe(true);
    expect(b?.writeArgument('brand', 'b')).toBe(true);
    expect(c?.writeArgument('brand', 'c')).toBe(false);
    // The very map the route was pushed with, which its page reads.
    expect(given).toEqual({ fromPage: 'x', brand: '{"bid":"1"}' });
    expect(b?.settings.args).toEqual({ brand: 'b' });
    expect(c?.settings.args).toEqual({ id: 1 });
  });

  it('replace completes the old route with the result and resolves the new one later', async () => {
    const { nav, events } = setup();
    const first = nav.push('a');
    // 'old result' goes to the promise of the replaced route, not to the one returned here, which
    // waits for the pop of b.
    const second = nav.replace<number>('b', undefined, 'old result');
    await expect(first).resolves.toBe('old result');
    expect(names(nav)).toEqual(['home', 'b']);
    nav.pop(2);
    await expect(second).resolves.toBe(2);
    expect(events).toEqual(['push a over home', 'replace a by b', 'pop b to home']);
  });

  it('pushAndRemoveUntil removes the routes below until the predicate holds', async () => {
    const { nav, events } = setup();
    const a = nav.push('a');
    void nav.push('b');
    // The stack is home, a, b. The predicate is asked about b, then a, then home, where it holds;
    // b and a go, home stays.
    void nav.pushAndRemoveUntil('c', {}, (r) => r.settings.name === 'home');
    expect(names(nav)).toEqual(['home', 'c']);
    await expect(a).resolves.toBeUndefined();
    // The first two events are the plain pushes of a and b. The push of c is reported while b is
    // still the top, then the removals follow from the top down.
    expect(events.slice(2)).toEqual(['push c over b', 'remove b above a', 'remove a above home']);
  });

  it('pushAndRemoveUntil with a predicate that never holds leaves only the new route', () => {
    const { nav } = setup();
    void nav.push('a');
    // Unlike a pop, this may take the bottom route too, because the new route is already on the
    // stack.
    void nav.pushAndRemoveUntil('b', undefined, () => false);
    expect(names(nav)).toEqual(['b']);
    expect(nav.canPop()).toBe(false);
  });

  it('hasRoute asks the table of names and builds nothing', () => {
    const resolved: string[] = [];
    const nav = createNavigator({
      resolveRoute: (name) => {
        resolved.push(name);
        return page;
      },
      knowsRoute: (name) => name === 'a',
      transitionMs: 0,
    });
    // A separate `knowsRoute` answers here, so asking about a name has no cost or side effect of
    // resolving it.
    expect([nav.hasRoute('a'), nav.hasRoute('b')]).toEqual([true, false]);
    expect(resolved).toEqual([]);
    // Without `knowsRoute` the answer is false, even though `resolveRoute` would accept the name.
    expect(createNavigator({ resolveRoute: () => page }).hasRoute('a')).toBe(false);
  });

  it('pop never takes the last route, whoever asks', () => {
    const { nav, events } = setup();
    expect(nav.pop('x')).toBe(false);
    expect(names(nav)).toEqual(['home']);
    void nav.push('a');
    expect(nav.pop()).toBe(true);
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['home']);
    expect(events).toEqual(['push a over home', 'pop a to home']);
  });

  it('popUntil pops top first and never the bottom route', () => {
    const { nav, events } = setup();
    void nav.push('a');
    void nav.push('b');
    nav.popUntil((r) => r.settings.name === 'a');
    expect(names(nav)).toEqual(['home', 'a']);
    // The predicate never holds, so what ends the loop is the rule that one route must remain.
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['home']);
    expect(events.slice(2)).toEqual(['pop b to a', 'pop a to home']);
  });

  it('removeRoute takes out a route below the top, never the last one', async () => {
    const { nav, events } = setup();
    const a = nav.push('a');
    void nav.push('b');
    const routeA = nav.routes[1] as Route;
    nav.removeRoute(routeA, 'gone');
    await expect(a).resolves.toBe('gone');
    expect(routeA.isActive).toBe(false);
    expect(names(nav)).toEqual(['home', 'b']);
    // The route has already left, so a second removal finds no active record and does nothing.
    nav.removeRoute(routeA);
    nav.popUntil(() => false);
    nav.removeRoute(nav.routes[0] as Route);
    expect(names(nav)).toEqual(['home']);
    expect(events).toContain('remove a above home');
  });

  it('an unknown name uses the fallback, or rejects without one', async () => {
    const { nav } = setup();
    // The failure arrives as a rejected promise, not as an exception, and the stack is untouched
    // because the name is resolved before anything is entered.
    await expect(nav.push('missing')).rejects.toThrow('Unknown route "missing"');
    expect(names(nav)).toEqual(['home']);
    const withFallback = createNavigator({
      resolveRoute: () => null,
      unknownRoute: () => page,
      transitionMs: 0,
    });
    // This navigator has no home, so the fallback page becomes its first route, under the name
    // that was asked for.
    void withFallback.push('missing');
    expect(names(withFallback)).toEqual(['missing']);
  });

  it('removed observers hear nothing more', () => {
    const { nav } = setup();
    const didPush = vi.fn();
    const remove = nav.addObserver({ didPush });
    void nav.push('a');
    remove();
    void nav.push('b');
    expect(didPush).toHaveBeenCalledOnce();
  });
});

describe('back action', () => {
  it('asks the top route back handlers, newest first; one false keeps the route', async () => {
    const { nav } = setup();
    void nav.push('a');
    const route = nav.currentRoute as Route;
    const asked: string[] = [];
    route.addWillPopHandler(() => {
      asked.push('older');
      return true;
    });
    // An async handler shows that the answer is awaited: a promise taken as it stands would not
    // equal false, and the route would be popped.
    const remove = route.addWillPopHandler(async () => {
      asked.push('newer');
      return false;
    });
    await expect(nav.handleBack()).resolves.toBe(false);
    // The first false ends the questioning, so the older handler is not reached.
    expect(asked).toEqual(['newer']);
    expect(nav.currentRoute).toBe(route);
    remove();
    await expect(nav.handleBack()).resolves.toBe(true);
    expect(names(nav)).toEqual(['home']);
  });

  it('does nothing on the root route', async () => {
    const { nav, events } = setup();
    await expect(nav.handleBack()).resolves.toBe(false);
    expect(names(nav)).toEqual(['home']);
    expect(events).toEqual([]);
  });

  it.each([
    { options: {}, closes: true },
    { options: { barrierDismissible: false }, closes: false },
    { options: { barrierDismissible: false, backDismissible: true }, closes: true },
    { options: { backDismissible: false }, closes: false },
  ])('a dialog with $options closes on back: $closes', async ({ options, closes }) => {
    // When `backDismissible` is absent it follows `barrierDismissible`, which itself starts as
    // true. That is why the second row stays open on back, while the third opts back in
    // explicitly.
    const { nav } = setup();
    const result = nav.showDialog({ builder: () => null, name: 'd', ...options });
    await nav.handleBack();
    expect(names(nav)).toEqual(closes ? ['home'] : ['home', 'd']);
    if (closes) await expect(result).resolves.toBeUndefined();
    // Code can always close it.
    nav.pop('by code');
    // In the rows that closed on back, the pop finds only home and is refused; in the others it
    // removes the dialog, since `pop` does not look at `backDismissible`.
    expect(names(nav)).toEqual(['home']);
  });

  it('a dialog closes with its builder close function even when not on top', async () => {
    const { nav } = setup();
    let close: ((r?: string) => void) | undefined;
    const result = nav.showDialog<string>({
      builder: (c) => {
        close = c;
        return null;
      },
    });
    // No view is here to build the dialog, so the test builds it by hand; until then `close` is
    // undefined.
    nav.getEntries().at(-1)?.route.build();
    void nav.push('a');
    close?.('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(names(nav)).toEqual(['home', 'a']);
  });
});

describe('transitions', () => {
  // Transitions and the paint wait both run on `setTimeout`, so fake timers let a test stop at an
  // exact millisecond.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Reads the painted entries, which include exiting and lingering routes that `names` leaves out.
  const phases = (nav: StackNavigator) => nav.getEntries().map((e) => `${e.route.settings.name}:${e.phase}`);

  it('a pushed route enters, settles after the transition, and a popped one leaves after it', () => {
    const { nav } = setup({ transitionMs: PAGE_TRANSITION_MS });
    void nav.push('a');
    expect(phases(nav)).toEqual(['home:idle', 'a:entering']);
    vi.advanceTimersByTime(PAGE_TRANSITION_MS);
    expect(phases(nav)).toEqual(['home:idle', 'a:idle']);
    nav.pop();
    expect(phases(nav)).toEqual(['home:idle', 'a:exiting']);
    // The popped route stops counting as part of the stack at once, although it is painted for
    // another 100 ms.
    expect(names(nav)).toEqual(['home']);
    vi.advanceTimersByTime(PAGE_TRANSITION_MS);
    expect(phases(nav)).toEqual(['home:idle']);
  });

  it('under a view, a new route waits for its paint, or for the bound, before it moves in', () => {
    const { nav } = setup({ transitionMs: PAGE_TRANSITION_MS });
    const detach = nav.attachView();
    void nav.push('a');
    // At 999 of 1000 ms the bound has not been reached, so the page is still held.
    vi.advanceTimersByTime(ROUTE_PAINT_WAIT_MS - 1);
    expect(phases(nav)).toEqual(['home:idle', 'a:waiting']);
    // The report starts the entrance. The timer for the bound still fires 1 ms later, during the
    // next advance, but finds the route no longer waiting and changes nothing.
    nav.routePainted(nav.currentRoute as Route);
    expect(phases(nav)).toEqual(['home:idle', 'a:entering']);
    vi.advanceTimersByTime(PAGE_TRANSITION_MS);
    expect(phases(nav)).toEqual(['home:idle', 'a:idle']);

    // What it replaces stays painted while it waits; a page that never reports still comes in.
    void nav.replace('b');
    // No paint is reported for b, so the full bound has to pass before it moves in; a is kept
    // until b has settled 100 ms after that.
    vi.advanceTimersByTime(ROUTE_PAINT_WAIT_MS);
    expect(phases(nav)).toEqual(['home:idle', 'a:lingering', 'b:entering']);
    vi.advanceTimersByTime(PAGE_TRANSITION_MS);
    expect(phases(nav)).toEqual(['home:idle', 'b:idle']);

    // With no view attached there is nobody to report a paint, so c skips the waiting phase.
    detach();
    void nav.push('c');
    expect(phases(nav)).toEqual(['home:idle', 'b:idle', 'c:entering']);
  });

  it('a replaced route stays painted until its successor is in', () => {
    const { nav } = setup({ transitionMs: PAGE_TRANSITION_MS });
    void nav.push('a');
    vi.advanceTimersByTime(PAGE_TRANSITION_MS);
    void nav.replace('b');
    // The old route lies below its successor in the list, so the new one comes in over it.
    expect(phases(nav)).toEqual(['home:idle', 'a:lingering', 'b:entering']);
    vi.advanceTimersByTime(PAGE_TRANSITION_MS);
    expect(phases(nav)).toEqual(['home:idle', 'b:idle']);
  });
});
