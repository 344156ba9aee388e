// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { type AppLifecycleState, lifecyclePath } from './appLifecycle';
import { FakeAppLifecycle } from './fake/appLifecycle';
import { createWebAppLifecycle, lifecycleTarget, type WebAppLifecycle } from './web/appLifecycle';

/**
 * `visibilityState` has no setter, so an own property is put over it. `configurable` lets the next
 * call redefine it; without that the second call would throw.
 */
const setVisibility = (state: DocumentVisibilityState) =>
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });

// happy-dom has no PageTransitionEvent of its own.
const pageEvent = (type: string, persisted: boolean) => Object.assign(new Event(type), { persisted });

describe('lifecycle mapping', () => {
  // On `visibilitychange` and `pageshow` the visibility decides and the last argument changes
  // nothing here. On `pagehide` the persisted flag decides: a page kept in the cache is only
  // paused, one that is not kept is detached.
  const table: Array<[Parameters<typeof lifecycleTarget>, AppLifecycleState]> = [
    [['visibilitychange', 'hidden', false], 'paused'],
    [['visibilitychange', 'visible', false], 'resumed'],
    [['pageshow', 'visible', true], 'resumed'],
    [['pageshow', 'hidden', false], 'paused'],
    [['pagehide', 'hidden', true], 'paused'],
    [['pagehide', 'hidden', false], 'detached'],
  ];
  it.each(table)('%j -> %s', (args, target) => {
    expect(lifecycleTarget(...args)).toBe(target);
  });

  // The start state is excluded and the target included. From resumed (index 0) to paused (index
  // 3) the path is indexes 1, 2, 3; the way back is 2, 1, 0. Equal states give an empty path.
  const paths: Array<[AppLifecycleState, AppLifecycleState, AppLifecycleState[]]> = [
    ['resumed', 'paused', ['inactive', 'hidden', 'paused']],
    ['paused', 'resumed', ['hidden', 'inactive', 'resumed']],
    ['paused', 'detached', ['detached']],
    ['resumed', 'resumed', []],
  ];
  it.each(paths)('from %s to %s passes %j', (from, to, path) => {
    expect(lifecyclePath(from, to)).toEqual(path);
  });
});

describe('web app lifecycle', () => {
  let lifecycle: WebAppLifecycle | undefined;
  // The document is shared by the tests, so listeners left on it or a page left hidden would leak
  // into the next one.
  afterEach(() => {
    lifecycle?.dispose();
    setVisibility('visible');
  });

  it('walks through the states as the page is hidden, shown, cached and left', () => {
    setVisibility('visible');
    lifecycle = createWebAppLifecycle(window);
    expect(lifecycle.state()).toBe('resumed');
    const seen: AppLifecycleState[] = [];
    const stop = lifecycle.subscribe((s) => seen.push(s));

    setVisibility('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['inactive', 'hidden', 'paused']);

    // Emptied in place because the subscribed listener keeps pushing into this same array.
    seen.length = 0;
    // The page is already paused, so caching it adds no step. What is seen next comes from
    // `pageshow` alone, walking from paused back to resumed.
    window.dispatchEvent(pageEvent('pagehide', true));
    setVisibility('visible');
    window.dispatchEvent(pageEvent('pageshow', true));
    expect(seen).toEqual(['hidden', 'inactive', 'resumed']);

    seen.length = 0;
    setVisibility('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    // Paused and detached are neighbours in the order, so leaving adds one entry to the three from
    // hiding.
    window.dispatchEvent(pageEvent('pagehide', false));
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'detached']);
    expect(lifecycle.state()).toBe('detached');

    // After the cancel routine has run, a further visibility event must leave the list at its four
    // entries.
    stop();
    setVisibility('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toHaveLength(4);
  });

  // The first state is read from the document when the lifecycle is created; no event is needed to
  // learn that the page is hidden.
  it('starts paused when the page loads in the background', () => {
    setVisibility('hidden');
    lifecycle = createWebAppLifecycle(window);
    expect(lifecycle.state()).toBe('paused');
  });
});

describe('fake app lifecycle', () => {
  it('walks the same path as the browser', () => {
    const fake = new FakeAppLifecycle();
    const seen: AppLifecycleState[] = [];
    fake.subscribe((s) => seen.push(s));
    // The two moves together give six entries, three down and three up, with paused reported once
    // at the turn.
    fake.moveTo('paused');
    fake.moveTo('resumed');
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });
});
