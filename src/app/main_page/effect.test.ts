import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../common/global/globalData';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { UserSession } from '../../common/session/userSession';
import type { AnyAction, EffectContext, Navigator } from '../../framework';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { routeArgumentCache } from '../routes/routeArgumentCache';
import { MainAction, MainActionCreator } from './action';
import { buildMainEffect, loginSource, resetScanOpeningForTest } from './effect';
import { scanPort } from './scanPort';
import { MainState } from './state';

const effect = buildMainEffect();
let p: FakePlatform;
let pushed: { name: string; args: unknown }[];
let dispatched: AnyAction[];
let broadcasts: string[];

function context(state: MainState): EffectContext<MainState> {
  const navigator = {
    async push(name: string, args?: unknown) {
      pushed.push({ name, args });
      return undefined;
    },
  } as unknown as Navigator;
  return {
    state,
    dispatch: (a) => dispatched.push(a),
    broadcast: (a) => broadcasts.push(a.type),
    navigator,
    args: {},
    memory: undefined,
    disposables: { add: (x) => x, remove: () => {}, size: 0 },
    isDisposed: false,
    setTimeout: (cb, ms) => setTimeout(cb, ms) as unknown as number,
    setInterval: (cb, ms) => setInterval(cb, ms) as unknown as number,
    clearTimer: (id) => clearTimeout(id),
    abortController: () => new AbortController(),
  };
}

const run = async (state: MainState, action: AnyAction) => {
  await effect[action.type]?.(action, context(state));
};

beforeEach(async () => {
  p = createFakePlatform();
  installPlatform(p);
  await p.keyValue.load();
  UserSession.resetForTest();
  routeArgumentCache.clear();
  resetScanOpeningForTest();
  pushed = [];
  dispatched = [];
  broadcasts = [];
});
afterEach(() => {
  scanPort.open = undefined;
  uninstallPlatform();
});

describe('main page effects', () => {
  it.each([
    [0, 'main_home'],
    [1, 'main_map'],
    [2, 'main_order_list'],
    [3, 'my_page'],
    [7, 'main'],
  ])('a visitor on tab %i signs in from %s', async (index, source) => {
    const s = new MainState();
    s.pageIndex = index;
    s.globalData = new GlobalData();
    s.globalData.bottomNavigationInfoList = [{ itemPageRoute: 'order_list' }];
    expect(loginSource(s)).toBe(source);
    await run(s, MainActionCreator.startChargeClick());
    expect(pushed).toEqual([{ name: 'login', args: { fromSource: source } }]);
  });

  it.each([
    [0, false],
    [-1, false],
    [4, false],
    [2, true],
  ])('switchPage %i changes the tab: %s', async (index, changes) => {
    await run(new MainState(), MainActionCreator.switchPage(index));
    expect(dispatched.some((a) => a.type === MainAction.updatePageIndex)).toBe(changes);
  });

  it('opens one scan page for two permission answers after one tap', async () => {
    GlobalStoreHelper.setUserModel({ id: '7', verify: 'v', hasLogin: true });
    p.permissions.set('camera', 'granted');
    let opened = 0;
    scanPort.open = () => {
      opened += 1;
    };
    const s = new MainState();
    await run(s, MainActionCreator.startChargeClick());
    expect(dispatched.map((a) => a.type)).toEqual([MainAction.requestPermission]);
    await Promise.all([
      run(s, MainActionCreator.requestPermission()),
      run(s, MainActionCreator.requestPermission()),
    ]);
    expect(opened).toBe(1);
    expect(routeArgumentCache.has('qr_code_scan')).toBe(true);
  });

  it('hides the station sheet bar when no state is given, and shows the search bars for the search', async () => {
    const s = new MainState();
    await run(s, MainActionCreator.showSimpleStubGroupInfo());
    await run(s, MainActionCreator.gotoSearchView());
    expect(dispatched.map((a) => a.payload)).toEqual(['{"show":0,"barIndex":2}', '{"show":1,"barIndex":0}']);
    expect(broadcasts).toEqual(['MainMapAction.gotoSearchView']);
  });

  it('switches the map tab to its map only when it shows the list', async () => {
    await run(new MainState(), MainActionCreator.changeStationShowModeToMap());
    expect(broadcasts).toEqual([]);
    const list = new MainState();
    list.stationShowMode = 'StationShowMode.StationShowMode_List' as MainState['stationShowMode'];
    await run(list, MainActionCreator.changeStationShowModeToMap());
    expect(broadcasts).toEqual(['MainMapAction.changeShowMode']);
  });
});
