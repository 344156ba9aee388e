/*
 * Pins the routing rules: which names the table knows, which pages get the shared record, how a
 * route is built and its arguments kept, and how the registry follows routes across navigators.
 * The argument cache and the global store live at module level, so the hooks empty both around
 * each test. The route generation tests call buildRoute and then read the cache or the route it
 * returns, while the registry test drives the observer by hand with fake routes and recording
 * navigators.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GlobalData } from '../../common/global/globalData';
import { GlobalStore } from '../../common/global/globalStore';
import { type AnyPageDefinition, createStore, definePage, type Route } from '../../framework';
import { GlobalActionCreator } from '../../messages/global';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { type RecordingNavigator, recordingNavigator } from '../../testing/navigator.fixtures';
import { protocolPage } from '../protocol';
import { createAppNavigator } from '../root/AppRoot';
import { buildRoute } from './buildRoute';
import { routeArgumentCache } from './routeArgumentCache';
import { RouteEntryRegistry, routeEntryObserver } from './routeEntryRegistry';
import { buildRoutePage, linkPageToGlobalStore } from './routePages';
import { isRouteName, type RouteName, routeNames, routeTable } from './routeTable';

beforeEach(() => {
  installPlatform(createFakePlatform());
  routeArgumentCache.clear();
  GlobalStore.resetForTest();
});
afterEach(() => {
  routeArgumentCache.clear();
  GlobalStore.resetForTest();
  uninstallPlatform();
});

describe('route table', () => {
  it('holds the 160 names, each with a title and an action enum, and no scan page', () => {
    // Adding or removing a route means changing this number as well.
    expect(routeNames).toHaveLength(160);
    for (const name of routeNames) {
      // The name given as second argument appears in the failure, telling which route broke the
      // rule.
      expect(routeTable[name].title, name).not.toBe('');
      expect(routeTable[name].actionEnum, name).toMatch(/Action$/);
      expect(isRouteName(name)).toBe(true);
      expect(buildRoutePage(name)).not.toBeNull();
    }
    // The scan page is opened through buildScanRoute under this name, so the table has to refuse
    // it.
    expect(isRouteName('qr_code_scan')).toBe(false);
    expect(buildRoutePage('qr_code_scan')).toBeNull();
  });

  it('starts at the consent page without route generation, and opens it by its name too', async () => {
    const navigator = createAppNavigator();
    expect(navigator.getEntries().map((e) => e.route.settings.name)).toEqual(['protocol']);
    // buildRoute records a key even when there are no arguments, so an empty cache shows that the
    // first entry was made without it.
    expect(routeArgumentCache.size).toBe(0);
    expect(await routeTable.protocol.load?.()).toBe(protocolPage);
  });

  interface HolderState {
    globalData: GlobalData | undefined;
    accountFrozen?: boolean;
  }
  // Declares no enhancers of its own, so index 0 after linking is the global link; for an unlinked
  // page it is undefined and the store runs plain.
  const holderPage = definePage<HolderState>({
    initState: () => ({ globalData: undefined }),
    view: () => null,
  });

  // Each row gives the name, whether the page gets the shared record, and the expected frozen
  // flag; undefined means the flag stays unset, even on a linked page such as wallet_main.
  it.each<[RouteName, boolean, boolean | undefined]>([
    ['stub_detail', true, true],
    ['main_map', true, true],
    ['wallet_main', true, undefined],
    ['main_page', true, undefined],
    ['gallery', false, undefined],
  ])('links %s to the global store: %s, frozen flag %s', (name, linked, frozen) => {
    // Dispatched before the page's store is created, so the link already finds a user with this
    // state.
    GlobalStore.instance.dispatch(GlobalActionCreator.updateUserInfo({ id: '1', appForzenStates: 1 }));
    const page = linkPageToGlobalStore(name, holderPage as AnyPageDefinition) as typeof holderPage;
    const store = createStore((s: HolderState) => s, page.initState({}), page.enhancers?.[0]);
    // toBe compares identity: the page must hold the store's own record, not an equal copy.
    expect(store.getState().globalData).toBe(linked ? GlobalStore.data : undefined);
    expect(store.getState().accountFrozen).toBe(frozen);
  });
});

describe('route generation', () => {
  // For order_detail the key is the name plus the order id: '123' and 123 both give
  // order_detail_123, an empty or absent id gives the bare name. stub_detail keeps its bare name
  // even with an orderId.
  it.each([
    ['order_detail', { orderId: '123' }, 'order_detail_123'],
    ['order_detail', { orderId: 123 }, 'order_detail_123'],
    ['order_detail', { orderId: '' }, 'order_detail'],
    ['order_detail', undefined, 'order_detail'],
    ['stub_detail', { orderId: '9' }, 'stub_detail'],
  ])('keeps the arguments of %s %j under %s', (name, args, key) => {
    buildRoute(name, args);
    expect(routeArgumentCache.keys()).toEqual([key]);
    expect(routeArgumentCache.get(key)).toBe(args);
  });

  it('keeps the first position of a name opened again until it is removed', () => {
    buildRoute('wallet_main', { a: 1 });
    buildRoute('recharge', undefined);
    // Replaces the arguments but not the position, so recharge stays last; wallet_main moves to
    // the end once it is removed and built again.
    buildRoute('wallet_main', { a: 2 });
    expect(routeArgumentCache.keys()).toEqual(['wallet_main', 'recharge']);
    expect(routeArgumentCache.lastKey()).toBe('recharge');
    expect(routeArgumentCache.get('wallet_main')).toEqual({ a: 2 });
    routeArgumentCache.remove('wallet_main');
    buildRoute('wallet_main', undefined);
    expect(routeArgumentCache.lastKey()).toBe('wallet_main');
  });

  // Kind and opacity are separate: stub_detail is a plain page and opaque, login a plain page and
  // not.
  it.each([
    ['splash', 'rootPage', true],
    ['splash_advertisement', 'rootPage', true],
    ['main_page', 'rootPage', true],
    ['stub_detail', 'page', true],
    ['login', 'page', false],
    ['member_upgrade_pop', 'page', false],
    ['red_envelope', 'page', false],
    ['red_envelope_common', 'page', false],
  ])('opens %s as a %s route, opaque %s', (name, kind, opaque) => {
    const route = buildRoute(name, undefined);
    expect(route?.kind).toBe(kind);
    expect(route?.opaque).toBe(opaque);
  });

  it('builds nothing for a name outside the table and records nothing', () => {
    expect(buildRoute('no_such_page', { x: 1 })).toBeNull();
    expect(routeArgumentCache.size).toBe(0);
  });
});

describe('route entry registry', () => {
  // The cast covers the Route members left out here. The navigator matters, because a removal must
  // go to the route's own one.
  function fakeRoute(name: string, navigator: RecordingNavigator): Route {
    return { settings: { name, args: {} }, navigator, isActive: true } as unknown as Route;
  }
  const removedFrom = (navigator: RecordingNavigator) =>
    navigator.calls.flatMap((c) => (c.method === 'removeRoute' ? [c.route] : []));

  it('follows the navigator and removes the matching routes from their navigators', () => {
    const registry = new RouteEntryRegistry();
    const observer = routeEntryObserver(registry);
    const one = recordingNavigator();
    const other = recordingNavigator();
    const a = fakeRoute('advertisement_dialog_12', one);
    const b = fakeRoute('main_page', one);
    const c = fakeRoute('advertisement_dialog_12', other);
    observer.didPush?.(a, undefined);
    observer.didPush?.(b, a);
    // c takes the place of b, which leaves a and c: one name on two navigators.
    observer.didReplace?.(c, b);
    expect(registry.routes.map((r) => r.settings.name)).toEqual([
      'advertisement_dialog_12',
      'advertisement_dialog_12',
    ]);
    registry.removeRoutesWhere((r) => r.settings.name === 'nothing');
    expect([removedFrom(one), removedFrom(other)]).toEqual([[], []]);
    registry.removeRoutesWhere((r) => r.settings.name === 'advertisement_dialog_12');
    expect([removedFrom(one), removedFrom(other)]).toEqual([[a], [c]]);
    // The recording navigators report nothing back, so both routes are still registered after the
    // removal above; a leaves only through this observer call, and c stays.
    observer.didPop?.(a, undefined);
    expect(registry.routes).toEqual([c]);
  });
});
