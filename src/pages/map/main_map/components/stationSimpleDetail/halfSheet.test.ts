/*
 * Tests the station half-sheet in layers: its connector and reducer, the resting positions, the
 * values derived from a station or terminal, the lock sheet's rows, and last its effects. The
 * effect cases run handlers against a local server kit. A small harness there records each
 * dispatched action and folds it through the real reducer, so a later tap sees the state an
 * earlier load left. Navigation, lock lowering and scanning are replaced by recorders. Sheet
 * memory and the tap stamp last for one test, so several taps in a test meet the same guards.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { parkingTypeText, serviceTags } from '../../../../../common/station/stationTags';
import { GuardedTapKey, GuardedTapStamp } from '../../../../../common/utils/appTapGuard';
import { resolveGeometry, snapRelease } from '../../../../../common/widget/bottomSheet';
import { designPx } from '../../../../../common/widget/theme/screenMetrics';
import {
  ParkingLockDropKey,
  type ParkingLockDropStarter,
} from '../../../../../features/parkingLockDrop/parkingLockDropFlow';
import { ScanOpenerKey, type ScanOpenRequest } from '../../../../../features/scanOpener/scanOpener';
import { rowValues } from '../../../../../features/stationRow';
import {
  type AnyAction,
  Lifecycle,
  type Navigator,
  provide,
  ServiceRegistry,
} from '../../../../../framework';
import { StationSimpleDetailActionCreator as Load } from '../../../../../messages/stationSimpleDetail';
import type { ParkingLockDropRequest } from '../../../../../models/seams/lockDropSeams';
import { stationItem } from '../../../../../models/station/stationItemModel';
import {
  nearbyServiceCategories,
  StationSimpleInfoViewShowMode,
} from '../../../../../models/station/stationSheet';
import type { StubStatusInfo } from '../../../../../models/station/stubStatusInfo';
import { setAnalyticsBase } from '../../../../../services/analytics';
import { DEFAULT_CITY_CENTRE } from '../../../../../services/station/stationRequests';
import { effectContext } from '../../../../../testing/effectContext.fixtures';
import { recordingNavigator, routeStack } from '../../../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../../../testing/server.fixtures';
import { requestsDone } from '../../../../../testing/waits.fixtures';
import { MainMapAction } from '../../action';
import { initMainMapState } from '../../state';
import { HalfSheetActionCreator as A, HalfSheetAction } from './action';
import { HalfSheetConnector, HalfSheetPoiNearbyConnector } from './connector';
import { navigationTarget, StationSimpleDetailEffect, sheetTerminalOf } from './effect';
import { HALF_SHEET_HEIGHT, halfSheetGeometry, openDetailAbove } from './geometry';
import { lockSheetCode, lockSheetRow, lowersFromSheet, sortTerminalsForLockSheet } from './lockSheetRows';
import { HalfSheetTimingHolder } from './memory';
import { halfSheetReducer } from './reducer';
import type { StationSimpleDetailState } from './state';

/**
 * The base is a DC terminal with status '00', which the cases below treat as free, and it has no
 * lock. Overrides are spread last, so each case names just the fields that matter to it.
 */
const stub = (over: Partial<StubStatusInfo>): StubStatusInfo => ({
  equipmentKind: 0,
  alternatingCurrent: false,
  reserveMark: 0,
  accountFrozen: false,
  lowerDisabled: false,
  countdownSeconds: 3600,
  status: '00',
  ...over,
});
/**
 * A lock type, a lock id and lock status '1' together make a terminal that the rows below show as
 * having its lock up.
 */
const raisedLock = { parkingLockType: 1, parkingLockId: 'L1', lockStatus: '1' };

describe('the sheet over the map', () => {
  const poi = { name: '国贸商城', address: '建国门外大街1号', latitude: 39.9, longitude: 116.46 };
  // There is a target id but no picked item, so `read` has to find the station in the area list.
  const picked = { ...initMainMapState(), targetStationId: 'S1', stationList: [stationItem({ id: 'S1' })] };

  it('hands the place chosen in the search to its nearby card, and never writes it back', () => {
    const sheet = HalfSheetConnector.read({ ...picked, currentSelectPoi: poi });
    expect(sheet?.nearbyPoi).toEqual(poi);
    expect(HalfSheetPoiNearbyConnector.read(sheet)).toEqual({ poi });
    expect(HalfSheetPoiNearbyConnector.read(HalfSheetConnector.read(picked))).toEqual({});
    const host = { ...picked, currentSelectPoi: poi };
    if (!sheet) throw new Error('no sheet');
    // The written sheet has lost its place, but `write` does not assign `currentSelectPoi`, so the
    // map's choice survives.
    HalfSheetConnector.write(host, { ...sheet, nearbyPoi: undefined });
    expect(host.currentSelectPoi).toEqual(poi);
  });

  // The columns are the mode before the settle, the rest it reported and the mode expected after.
  // Without a rest the mode stays as it was, and a closed sheet stays closed even when a late
  // settle reports 'full'.
  it.each<
    [string, StationSimpleInfoViewShowMode, 'half' | 'full' | undefined, StationSimpleInfoViewShowMode]
  >([
    ['at the half rest', StationSimpleInfoViewShowMode.full, 'half', StationSimpleInfoViewShowMode.half],
    ['at the whole rest', StationSimpleInfoViewShowMode.half, 'full', StationSimpleInfoViewShowMode.full],
    ['between rests', StationSimpleInfoViewShowMode.half, undefined, StationSimpleInfoViewShowMode.half],
    [
      'after the sheet was closed',
      StationSimpleInfoViewShowMode.disappear,
      'full',
      StationSimpleInfoViewShowMode.disappear,
    ],
  ])('keeps the show mode of a settle %s, on the map too', (_n, before, rest, after) => {
    // A shallow copy is enough here: `write` assigns top-level fields of the host, so the shared
    // `picked` is not changed between rows.
    const host = { ...picked, stationSheetShowMode: before };
    const sheet = HalfSheetConnector.read(host);
    if (!sheet) throw new Error('no sheet');
    const fold = halfSheetReducer[HalfSheetAction.updateMoveDistance];
    // The `rest` key is left out, not set to undefined, when the sheet stops between rests.
    const settled = fold?.(sheet, A.updateMoveDistance({ offset: -142, ...(rest ? { rest } : {}) }));
    expect(settled?.sheetOffset).toBe(-142);
    if (settled) HalfSheetConnector.write(host, settled);
    expect(host.stationSheetShowMode).toBe(after);
  });

  it('shows the first area station of the picked id while the map holds no picked item', () => {
    const first = stationItem({ id: 'S1', name: '一号站' });
    const second = stationItem({ id: 'S1', name: '重复站' });
    const map = {
      ...initMainMapState(),
      targetStationId: 'S1',
      stationList: [stationItem({ id: 'S0' }), first, second],
    };
    // S0 is passed over and two entries share the id S1, so the name shows that list order decides
    // between duplicates.
    expect(HalfSheetConnector.read(map)?.detailInfo.station?.station?.name).toBe('一号站');
    expect(
      HalfSheetConnector.read({ ...map, targetStationId: undefined })?.detailInfo.station,
    ).toBeUndefined();
    // The list does hold a station whose id is the empty string. `read` skips the lookup for an
    // empty target id, so the two empty ids are not matched with each other.
    const idless = { ...map, targetStationId: '', stationList: [stationItem({ id: '' }), first] };
    expect(HalfSheetConnector.read(idless)?.detailInfo.station).toBeUndefined();
  });
});

describe('where a released sheet rests', () => {
  // One design unit to the pixel: the positions read as the sheet's offsets in design units.
  it.each<[string, string[] | undefined, number, number, 'half' | 'full']>([
    ['without labels, released at -100', undefined, -100, -142, 'half'],
    ['without labels, released at -60', undefined, -60, 0, 'full'],
    ['without labels, released at exactly half the half rest', undefined, -71, -142, 'half'],
    ['without labels, pushed on past the half rest', undefined, -142, -142, 'half'],
    ['with labels, released at -80', ['满减'], -80, 0, 'full'],
    ['with labels, released at -130', ['满减'], -130, -250, 'half'],
    ['with labels, released at exactly half the half rest', ['满减'], -125, -250, 'half'],
  ])('%s', (_n, labels, position, target, rest) => {
    // At a scale of 1 the half rest is -142, or -250 with labels. Its reach extends half that
    // distance upwards, so the dividing lines are -71 and -125, and a release exactly on the line
    // goes to the half rest.
    const g = resolveGeometry(halfSheetGeometry(labels, HALF_SHEET_HEIGHT), 1);
    // The same position is released once after a drag of just that length and once after one of
    // 400. Both must give the same rest, so the position decides and not the distance dragged.
    for (const dy of [-position, 400])
      expect(snapRelease(g, { from: 'full', dy, position })).toMatchObject({ target, rest });
  });
});

describe('what the sheet derives from its station', () => {
  // The columns are the station's fields, its service tags, the discharge price text and whether
  // that price counts as missing. In the second row both prices are present and the current one
  // wins: 1.5 is shown as '1.5000', not 2. A plug-and-charge value of 0 adds no tag.
  it.each<[string, Record<string, unknown>, string[], string, boolean]>([
    ['no technology keys and no discharge price', {}, [], '', true],
    [
      'V2G alone with a current discharge price',
      {
        isSupportDischarge: 1,
        isVinPlugandcharge: 0,
        dischargeCurrentPriceValue: 1.5,
        dischargePriceValue: 2,
      },
      ['V2G'],
      '1.5000',
      false,
    ],
    ['only the plain discharge price', { dischargePriceValue: 0.8 }, [], '0.8000', false],
  ])('%s', (_n, station, tags, discharge, dischargeEmpty) => {
    const item = stationItem({ id: 'S1', ...station });
    expect(serviceTags(item)).toEqual(tags);
    const v = rowValues({ item });
    expect(v.dischargePriceText).toBe(discharge);
    expect(v.dischargePriceMissing).toBe(dischargeEmpty);
  });

  // A code without a name, such as '5', gives empty text, just as an empty code does.
  it.each([
    ['1', '停车收费'],
    ['4', '条件免停'],
    ['5', ''],
    ['', ''],
  ])('names the parking kind "%s" as "%s"', (code, text) => {
    expect(parkingTypeText(code)).toBe(text);
  });
});

describe('navigation to the station', () => {
  // `cspId` '0' together with `type` 1 is what makes `navigationTarget` treat the station as an
  // own one; the partner row below changes just the `cspId`.
  const station = {
    cspId: '0',
    type: 1,
    name: '崇文门站',
    address: '崇文门外大街',
    gisGcj02Lat: 39.9,
    gisGcj02Lng: 116.4,
  };

  it('starts at the city centre, never at (0, 0), while no position is known', () => {
    const t = navigationTarget(station, undefined);
    expect(t.start).toEqual({
      latitude: DEFAULT_CITY_CENTRE.latitude,
      longitude: DEFAULT_CITY_CENTRE.longitude,
    });
    // A known position is used as the start unchanged; the city centre is the fallback.
    expect(navigationTarget(station, { latitude: 31.2, longitude: 121.5 }).start).toEqual({
      latitude: 31.2,
      longitude: 121.5,
    });
  });

  // An own station is named by the brand prefix plus its name. With `cspId` '7' the address
  // becomes the destination's name, although the station still has a name.
  it.each([
    ['an own station by the brand and its name', station, '澜驰源崇文门站'],
    ['a partner station by its address', { ...station, cspId: '7' }, '崇文门外大街'],
  ])('names %s', (_name, s, name) => {
    expect(navigationTarget(s, undefined).name).toBe(name);
  });
});

describe('a terminal of the station list as the sheet holds it', () => {
  // The check is `type !== 1`, so a missing type and an unfamiliar one such as 2 both read as AC.
  it.each<[string, number | undefined, boolean]>([
    ['a DC terminal', 1, false],
    ['an AC terminal', 0, true],
    ['a terminal without a type', undefined, true],
    ['a terminal of another type', 2, true],
  ])('reads %s as AC only unless its type says DC', (_n, type, ac) => {
    // For the row without a type the key is omitted, as in a record that does not carry it.
    expect(
      sheetTerminalOf({ id: 'T1', ...(type === undefined ? {} : { type }) }, false).alternatingCurrent,
    ).toBe(ac);
  });

  it('keeps its power but names no charging mode or plug-and-charge, and takes the lock only where reserved', () => {
    // The record fills in a charging mode and plug-and-charge on purpose, so that their absence
    // from the result shows they were dropped and not merely missing from the input.
    const record = {
      id: 'T1',
      type: 1,
      kw: 120,
      chargingMode: '快充',
      isVinPlugAndCharge: 1,
      reservable: '1',
      parkingLockType: 1,
      parkingLockId: 'L1',
      stubInfo: { lockStatus: '1' },
    };
    const reserving = sheetTerminalOf(record, true);
    expect(reserving).toMatchObject({ power: 120, parkingLockId: 'L1', reservable: '1' });
    expect(reserving.chargingMode).toBeUndefined();
    expect(reserving.plugAndCharge).toBeUndefined();
    // With neither of those fields left, the type line holds a single entry: type 1 gives DC, and
    // `kw` 120 gives the power.
    expect(lockSheetRow(reserving, undefined, true).typeLine).toEqual(['直流 ≤120kW']);
    // The same record read without reservation loses its lock id. The effect passes true just for
    // a station whose `stubGroupType` is 0.
    expect(sheetTerminalOf(record, false).parkingLockId).toBeUndefined();
  });
});

describe('the lock sheet "充电终端"', () => {
  it('keeps the AC flag of every terminal it copies', () => {
    const row = lockSheetRow(stub({ alternatingCurrent: true, power: 7, stubName: '1号' }), undefined, true);
    expect(row.typeLine).toEqual(['交流 ≤7kW']);
    expect(lockSheetRow(stub({ power: 120 }), undefined, true).typeLine).toEqual(['直流 ≤120kW']);
    // The lock sheet names plug-and-charge but none of the technology tags the detail's rows show.
    const beacon = stub({ power: 60, plugAndCharge: 1, lockStatus: '1', bluetoothBeacon: 'B1' });
    // Of the three extras given to this terminal, `plugAndCharge` is the one that adds a tag; the
    // lock status and the beacon add nothing to the line.
    expect(lockSheetRow(beacon, undefined, true).typeLine).toEqual(['直流 ≤60kW', '即插即充']);
  });

  it('lists a free terminal with a raised lock first, then other free ones by name, busy ones last', () => {
    // The input order is deliberately wrong. D1 comes first for its raised lock although its name
    // sorts last, A1 and B1 follow by name, and C1 goes last because its status is '01'.
    const list = [
      stub({ stubName: 'C1', status: '01' }),
      stub({ stubName: 'B1' }),
      stub({ stubName: 'A1' }),
      stub({ stubName: 'D1', ...raisedLock }),
    ];
    expect(sortTerminalsForLockSheet(list, undefined).map((t) => t.stubName)).toEqual([
      'D1',
      'A1',
      'B1',
      'C1',
    ]);
  });

  // The columns are the terminal's fields, whether the station is an own one, and the code shown.
  // Ownership is looked at before the name: the same terminal gives '3号' at a partner station and
  // '77' at an own one.
  it.each([
    [
      'a partner terminal by its name without "充电枪"',
      { stubId: '77', stubName: '3号充电枪' },
      false,
      '3号',
    ],
    ['an own terminal by its id', { stubId: '77', stubName: '3号充电枪' }, true, '77'],
    ['a partner terminal without a name by its id', { stubId: '77' }, false, '77'],
  ])('shows %s', (_name, over, own, code) => {
    expect(lockSheetCode(stub(over), own)).toBe(code);
  });

  // Both conditions are needed. A frozen account blocks a free terminal, and status '01' blocks a
  // raised lock on an account that is not frozen.
  it.each([
    ['a free terminal', stub(raisedLock), false, true],
    ['a free terminal while the account is frozen', stub(raisedLock), true, false],
    ['a charging terminal', stub({ ...raisedLock, status: '01' }), false, false],
  ])('lowers from the sheet (or not) for %s', (_name, t, frozen, lowers) => {
    expect(lowersFromSheet(t, undefined, frozen)).toBe(lowers);
  });

  // The columns after the overrides are own station, frozen account, lock state, lock text and
  // whether the button is greyed. A partner terminal keeps its button but gets no lock text. A
  // frozen account greys the button without changing the lock state.
  it.each<[string, Partial<StubStatusInfo>, boolean, boolean, string, string | undefined, boolean]>([
    ['an own free terminal with its lock up', raisedLock, true, false, 'drop', '地锁已升起', false],
    ['a partner free terminal with its lock up', raisedLock, false, false, 'drop', undefined, false],
    ['a free terminal while the account is frozen', raisedLock, true, true, 'drop', '地锁已升起', true],
    [
      'an own terminal whose lock is down',
      { ...raisedLock, lockStatus: '0' },
      true,
      false,
      'lowered',
      '地锁已降下',
      true,
    ],
    [
      'a lock lowered for a parking order',
      { ...raisedLock, lockStatus: '0', placeholdState: '1', parkingOrders: [{ userId: 'x' }] },
      true,
      false,
      'none',
      '地锁已降下',
      true,
    ],
  ])('draws %s', (_name, over, own, frozen, lock, lockText, greyed) => {
    const row = lockSheetRow(stub(over), undefined, own, frozen);
    // The button's text is '降锁' in each row, so `dropGreyed` and not the wording tells whether it
    // looks usable.
    expect([row.lock, row.lockText, row.dropText, row.dropGreyed]).toEqual([lock, lockText, '降锁', greyed]);
  });
});

describe('the sheet against the devserver', () => {
  let kit: ServerKit;
  let state: StationSimpleDetailState;
  let heard: AnyAction[];
  // The array is shared by the tests and emptied in `beforeEach`, so index 0 is the first request
  // of the running test.
  const lowered: ParkingLockDropRequest[] = [];
  const lowering: ParkingLockDropStarter = { start: async (_nav, r) => void lowered.push(r) };
  // The recorder is not reset between tests. Assertions therefore look at the last push, or
  // compare with a count taken beforehand.
  const nav = recordingNavigator();
  const scans: ScanOpenRequest[] = [];
  let memory = new HalfSheetTimingHolder();
  let taps = new GuardedTapStamp();

  // A new context is built for each action, but it picks up the current `memory` and `taps`. That
  // is how a second tap meets the guard the first one set.
  function context(navigator: Navigator = nav) {
    return effectContext({
      // The state is handed over as a function, because `dispatch` replaces the object; a handler
      // that resumes after an await must see the newest one.
      state: () => state,
      memory,
      navigator,
      services: new ServiceRegistry([
        provide(GuardedTapKey, taps),
        provide(ParkingLockDropKey, lowering),
        provide(ScanOpenerKey, {
          open: async (_nav, request) => {
            scans.push(request);
          },
        }),
      ]),
      // An action is recorded first and then folded if the sheet's reducer knows its type. Actions
      // meant for the map have no fold here and are just recorded. Dispatching does not run the
      // effect again, so a test starts each handler through `run`.
      dispatch: (a) => {
        heard.push(a);
        const fold = halfSheetReducer[a.type];
        if (fold) state = fold(state, a);
      },
      broadcast: () => {},
    });
  }
  // Calls the handler for the action's type and returns what it returns. Awaiting it waits for
  // loads the handler hands back, but not for work it starts and leaves running, such as opening
  // the detail; those cases poll with `vi.waitFor`.
  const run = (a: AnyAction, navigator?: Navigator) =>
    (StationSimpleDetailEffect as Record<string, (a: AnyAction, c: ReturnType<typeof context>) => unknown>)[
      a.type
    ]?.(a, context(navigator));

  beforeEach(async () => {
    kit = await startServerKit();
    heard = [];
    memory = new HalfSheetTimingHolder();
    taps = new GuardedTapStamp();
    lowered.length = 0;
    // The query picks a station with at least one terminal of type 0, since the AC test needs an
    // AC terminal in the server's answer.
    const row = kit.app.serverContext.db
      .prepare(
        'select g.id as id from stub_group g join stub s on s.stub_group_id = g.id where s.type = 0 limit 1',
      )
      .get() as { id: string };
    // `stubGroupType` 0 makes the terminal read keep its reservation fields. The station item and
    // `stationId` carry the same id, because the effect takes the item's id first.
    state = {
      detailInfo: {
        station: stationItem({ id: row.id, stubGroupType: 0 }),
        stationId: row.id,
        showMode: StationSimpleInfoViewShowMode.full,
      },
      sheetOffset: 0,
      isHasReserveStub: false,
      stationActivities: [],
      availableVouchers: [],
      accountFrozen: false,
    };
  });
  afterEach(() => kit.close());

  it('reads the terminals with their AC flag, and the lock sheet opens with the same terminals', async () => {
    signInDemoUser(kit);
    await run(Load.requestStubList());
    const stubs = state.simpleStubModelList ?? [];
    expect(stubs.length).toBeGreaterThan(0);
    expect(stubs.some((t) => t.alternatingCurrent)).toBe(true);
    // The lock sheet opens from the terminals already in the state, so the load has to come first;
    // with an empty list this tap would do nothing.
    await run(A.showStubListModal());
    expect(state.lockSheet?.stubs.filter((t) => t.alternatingCurrent).length).toBe(
      stubs.filter((t) => t.alternatingCurrent).length,
    );
  });

  it('hands a "降锁" tap to the one lowering, and a signed-out one to the sign-in page', async () => {
    const t = stub({ stubId: 'T9', ...raisedLock });
    // Nobody is signed in yet, so the handler pushes the login page and returns before it reaches
    // the lowering.
    await run(A.setParkingLockNew(t));
    expect(lowered).toEqual([]);
    expect(nav.pushed.at(-1)).toEqual({ name: 'login', args: { fromSource: 'station_detail' } });

    signInDemoUser(kit);
    await run(A.setParkingLockNew(t));
    // The terminal id comes from the tapped row, the station id from the sheet's state at the time
    // of the tap.
    expect(lowered.map((r) => [r.stubId, r.stubGroupId])).toEqual([['T9', state.detailInfo.stationId]]);
  });

  it('lets the lowering notice come only while the map is in front, dialogs over it allowed', async () => {
    signInDemoUser(kit);
    // This test uses a route stack in place of the recorder, because `isLive` asks which page is
    // in front at the moment it is called.
    const { stack } = routeStack();
    await run(A.setParkingLockNew(stub({ stubId: 'T9', ...raisedLock })), stack);
    const live = () => lowered[0]?.isLive?.();
    void stack.showDialog({ builder: () => null, label: 'd', barrierDismissible: true });
    expect(live()).toBe(true);
    // A station opened from the list while the terminal loads keeps the screen.
    void stack.push('stub_detail');
    // The request is the same one as before; its answer changes because a page now covers the map,
    // whereas the dialog did not count as one.
    expect(live()).toBe(false);
  });

  it('keeps the smart-lock text it had when the document cannot be read', async () => {
    const loaded = { description: '到达后地锁自动下降' };
    state = { ...state, vpsIntelligentlyLockInfo: loaded };
    kit.fault({ path: '/vpsIntelligentlyLockInfoJson.json', httpStatus: 500 });
    // The handler logs the failed read and swallows it, so the promise resolves. No update is
    // dispatched, which is why the state below still holds the very same object.
    await expect(run(Load.getVpsIntelligentlyLockInfo())).resolves.toBeUndefined();
    expect(heard.map((a) => a.type)).not.toContain(HalfSheetAction.updateVpsIntelligentlyLockInfo);
    expect(state.vpsIntelligentlyLockInfo).toBe(loaded);
  });

  it('raises the shield over the list below as it closes, so a second tap opens nothing', async () => {
    // The map lowers it again: this sheet and its timers are gone once it has closed.
    await run(A.closeTapped());
    const shield = heard.filter((a) => a.type === MainMapAction.updateStationSheetTapShield);
    // Exactly one shield action is expected, with payload true: closing raises the shield and
    // leaves lowering it to the map.
    expect(shield.map((a) => a.payload)).toEqual([true]);
    expect(heard.map((a) => a.type)).toContain(MainMapAction.closeStationSimpleInfoComponent);
  });

  it('counts the coupons usable at the station; a failed read keeps those it had', async () => {
    // Takes the first station by id among those with `csp_id` '0'; the count of four below depends
    // on the server kit's data for it.
    const own = kit.app.serverContext.db
      .prepare("select id from stub_group where csp_id = '0' order by id limit 1")
      .get() as { id: string };
    state = {
      ...state,
      detailInfo: { ...state.detailInfo, station: stationItem({ id: own.id }), stationId: own.id },
    };
    signInDemoUser(kit);
    await run(Load.getAvailableVoucherList());
    expect(state.availableVouchers.length).toBe(4);
    // From here the coupon request answers 500. `forStation` catches that and folds nothing, so
    // the second load leaves the four coupons in place.
    kit.fault({ path: '/api/voucher/findAvailableforPay', httpStatus: 500 });
    await run(Load.getAvailableVoucherList());
    expect(state.availableVouchers.length).toBe(4);
    // The map keeps them: the sheet is rebuilt from the map's fields on every change.
    const map = initMainMapState();
    // `write` copies the list into the map's own field and `read` builds the sheet's list from it.
    // If either side left it out, the count would be lost on the next rebuild.
    HalfSheetConnector.write(map, state);
    expect(HalfSheetConnector.read(map)?.availableVouchers.length).toBe(4);
  });

  it('opens the detail at its prices and activities from the activity strip', async () => {
    await run(A.activitiesTapped());
    // The tap handler returns before the detail is pushed, so the push is polled for.
    await vi.waitFor(() => expect(nav.pushed.at(-1)?.name).toBe('stub_detail'));
    expect(nav.pushed.at(-1)?.args).toMatchObject({
      pageFrom: 'main_simple',
      isFromSimpleActivities: true,
      triggerPriceClick: true,
    });
  });

  it.each([
    ['the card', A.cardTapped(), A.cardTapped()],
    ['the activity strip', A.activitiesTapped(), A.activitiesTapped()],
    ['the card, then a pull up', A.cardTapped(), A.dragEnd({ position: openDetailAbove() })],
  ])('opens one detail for %s in quick succession, and opens again once it is closed', async (_n, a, b) => {
    // Pushes of earlier tests are still in the recorder, so the test compares with the number
    // found at its start.
    const details = () => nav.pushed.filter((p) => p.name === 'stub_detail').length;
    const before = details();
    // Both taps run before the first opening has finished. The first one takes the `opening` mark
    // in the sheet's memory, and the second finds it taken and opens nothing.
    await Promise.all([run(a), run(b)]);
    await vi.waitFor(() => expect(details()).toBe(before + 1));
    // Waiting for outstanding requests gives a wrongly started second opening time to appear
    // before the count is checked again.
    await requestsDone();
    expect(details()).toBe(before + 1);
    // The recording navigator answers a push at once, as a closed detail answers it.
    await run(b);
    await vi.waitFor(() => expect(details()).toBe(before + 2));
  });

  it.each([
    ['without activity labels', undefined, -142],
    ['with activity labels', ['满减'], -250],
  ])('slides to its half rest %s when the map moves under it', async (_n, labels, rest) => {
    state = { ...state, ...(labels ? { activityLabels: labels } : {}) };
    await run(Load.mapViewRegionChanged());
    // The handler settles the sheet at a design-unit offset converted to pixels, so the expected
    // value is converted too and compared with a tolerance for the fraction.
    expect(memory.sheet.position).toBeCloseTo(designPx(rest));
  });

  it('counts a pull up into the station detail as it opens it', async () => {
    state = { ...state, chargeTraceId: 'T-1' };
    setAnalyticsBase(kit.baseUrl);
    // The analytics base is module-wide, so it is cleared afterwards; otherwise later tests would
    // keep sending to a server that has been closed.
    onTestFinished(() => setAnalyticsBase(undefined));
    await run(A.dragEnd({ position: openDetailAbove() }));
    await vi.waitFor(() => expect(nav.pushed.at(-1)?.name).toBe('stub_detail'));
    // The count is sent without being awaited, so the server's log is read repeatedly until the
    // entry is there.
    await vi.waitFor(async () => {
      const logs = (await kit.app.inject({ method: 'GET', url: '/__control/logs' })).json()
        .buriedLogs as Record<string, unknown>[];
      expect(logs).toContainEqual(
        expect.objectContaining({
          eventCode: 'getStubGroup',
          operateContent: '地图-场站标签详情点击',
          traceId: 'T-1',
          stubGroupId: state.detailInfo.stationId,
        }),
      );
    });
  });

  it.each([
    ['without a bottom inset it opens', 0, true],
    // 34 px on the 375-wide test phone are 68 design units: the bound is 180, the opening release above 165.
    ['with a bottom inset the bound is higher, so it does not yet open', 34, false],
  ])('a release 150 up: %s the station detail', async (_n, inset, opens) => {
    kit.platform.screen.resize(375, 667, 0, inset);
    const before = nav.pushed.length;
    const detailOpened = () => nav.pushed.slice(before).some((p) => p.name === 'stub_detail');
    // Without an inset the bound is 112, so a release above 97 opens the detail and 150 is enough.
    await run(A.dragEnd({ position: 150 }));
    if (opens) await vi.waitFor(() => expect(detailOpened()).toBe(true));
    else {
      expect(detailOpened()).toBe(false);
      // With the inset this is 180 - 14 = 166, just above the limit of 165, so the same sheet now
      // opens.
      await run(A.dragEnd({ position: openDetailAbove(68) - 14 }));
      await vi.waitFor(() => expect(detailOpened()).toBe(true));
    }
  });

  it('its scan button signs a visitor in from the map, and opens the scan page as the station pages do', async () => {
    // `beforeEach` does not clear this array, so the test empties it before counting.
    scans.length = 0;
    // The tap guard is given `Date.now()`, so fixing the clock lets the test set the gap between
    // taps exactly. This first tap at 10,000 uses up the stamp even though it ends at the login
    // page.
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    try {
      await run(A.startChargeClick());
      expect(nav.pushed.at(-1)).toEqual({ name: 'login', args: { fromSource: 'map' } });
      expect(scans).toEqual([]);
      signInDemoUser(kit);
      kit.platform.permissions.set('camera', 'granted');
      // 1.5 seconds after the accepted tap the guard is open again. Both taps below carry this
      // same time, so one is accepted and the other refused.
      now.mockReturnValue(11_500);
      // A second tap within the second is ignored.
      await Promise.all([run(A.startChargeClick()), run(A.startChargeClick())]);
      expect(scans).toMatchObject([{ trackTitle: '场站半详情页', source: 'homePage' }]);
      // Two accepted taps whose camera questions are both still open open one scan page.
      now.mockReturnValue(13_000);
      // This tap is not awaited, so its camera question is still open when the next one is
      // accepted 1.5 seconds later. Each tap clears `scanOpened` at its start; whichever resumes
      // first sets it, and the other then stops. The total therefore rises by one, to 2.
      const first = run(A.startChargeClick());
      now.mockReturnValue(14_500);
      await Promise.all([first, run(A.startChargeClick())]);
      expect(scans).toHaveLength(2);
      // A guarded tap let through elsewhere on the map holds the scan button back for that second.
      taps.accept(20_000);
      now.mockReturnValue(20_600);
      await run(A.startChargeClick());
      expect(scans).toHaveLength(2);
      // This is 1,100 ms after the accepted tap but 500 ms after the refused one. The tap goes
      // through, so a refused tap does not restart the waiting time.
      now.mockReturnValue(21_100);
      await run(A.startChargeClick());
      expect(scans).toHaveLength(3);
    } finally {
      // Restoring in `finally` keeps the fixed clock from leaking into later tests when an
      // assertion fails.
      now.mockRestore();
    }
  });

  // The server's rules make S7 members-only and S8 open to all. The member flag varies for S7, so
  // the first two rows differ just in who is looking.
  it.each([
    ['a members-only station, to a user who is no member', 'S7', 0, true],
    ['a members-only station, to a member', 'S7', 1, false],
    ['a station open to all', 'S8', 0, false],
  ])('logs the member card shown for %s', async (_n, id, memberFlag, logged) => {
    signInDemoUser(kit, { memberFlag });
    state = { ...state, detailInfo: { ...state.detailInfo, station: stationItem({ id }), stationId: id } };
    await run(Load.getStationAppointmentRule());
    // The limit describes the station, so it is set for a member as well; the user's flag affects
    // just the log entry.
    expect(state.stationIsMemberLimit).toBe(id === 'S7');
    const shown = async () =>
      (
        (await kit.app.inject({ method: 'GET', url: '/__control/logs' })).json().operateLogs as Record<
          string,
          unknown
        >[]
      ).filter((l) => l.eventCode === 'showVipCard');
    // The log is sent without being awaited, so the positive case polls for it. The numeric
    // operate type 2 arrives as the text '2'.
    if (logged)
      await vi.waitFor(async () =>
        expect(await shown()).toEqual([
          expect.objectContaining({ eventCode: 'showVipCard', operateType: '2', operateContent: '预约' }),
        ]),
      );
    else expect(await shown()).toEqual([]);
  });

  it('opens the services around the station with the whole category list, whichever cell was tapped', async () => {
    // The first cell and a later one give identical arguments, because the handler does not use
    // the tapped index.
    for (const i of [0, 4]) {
      await run(A.exploreTapped(i));
      expect(nav.pushed.at(-1)).toEqual({
        name: 'peripheral_recommended',
        args: { list_recommend: [...nearbyServiceCategories], stubGroup: state.detailInfo.station?.station },
      });
    }
    // The state now has a station id but no station item, so the page is given the category list
    // without a `stubGroup`.
    state = { ...state, detailInfo: { stationId: 'S1', showMode: StationSimpleInfoViewShowMode.full } };
    await run(A.exploreTapped(2));
    expect(nav.pushed.at(-1)?.args).toEqual({ list_recommend: [...nearbyServiceCategories] });
  });

  it('drops a reply for a station no longer shown', async () => {
    signInDemoUser(kit);
    // The call is left pending on purpose. The handler notes the station's id before its first
    // await, so it is asking for the old station when the state changes below.
    const pending = run(Load.requestStubList());
    // Both ids are replaced, since the effect compares the item's id first and falls back to
    // `stationId`.
    state = {
      ...state,
      detailInfo: { ...state.detailInfo, station: stationItem({ id: 'other' }), stationId: 'other' },
    };
    await pending;
    // The reply arrived, but the id noted at the start no longer matches, so no terminal list was
    // folded in.
    expect(state.simpleStubModelList).toBeUndefined();
  });
});

describe('a sheet that starts with its station', () => {
  it('asks for the favourite and the rating before the terminals, then the rule and the rest', () => {
    const heard: AnyAction[] = [];
    const ctx = effectContext({
      state: () => ({
        detailInfo: { stationId: 'S1', showMode: StationSimpleInfoViewShowMode.full },
        sheetOffset: 0,
        isHasReserveStub: false,
        stationActivities: [],
        availableVouchers: [],
        accountFrozen: false,
      }),
      memory: new HalfSheetTimingHolder(),
      navigator: recordingNavigator(),
      services: new ServiceRegistry([]),
      // Actions are recorded without running their handlers, so the list shows the order in which
      // init sends them, unaffected by any reply.
      dispatch: (a) => void heard.push(a),
      broadcast: () => {},
    });
    const handlers = StationSimpleDetailEffect as Record<string, (a: AnyAction, c: typeof ctx) => unknown>;
    handlers[Lifecycle.init]?.({ type: Lifecycle.init, payload: undefined }, ctx);
    // The whole list is compared, so a load that is added, dropped or moved in the start sequence
    // fails here and has to be changed in both places.
    expect(heard.map((a) => a.type)).toEqual(
      [
        Load.isFavorite,
        Load.getDetailSimple,
        Load.requestStubList,
        Load.getStationAppointmentRule,
        Load.getStationActivityLabelList,
        Load.getVpsIntelligentlyLockInfo,
        Load.getStationActivitys,
        Load.getAvailableVoucherList,
      ].map((load) => load().type),
    );
  });
});
