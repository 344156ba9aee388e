/*
 * Runs the page's state, effects and memory without drawing it, on a test database filled with a
 * small catalogue. Taps are dispatched as actions, and the results are read from the state, from a
 * recording navigator and from a second page that listens for the broadcast. Since no view is
 * mounted, the tests themselves supply what it would: letter ranges, a scrolling element and the
 * start of a pull-down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarModelDao } from '../../../common/db/carModelDao';
import { LocalDatabase } from '../../../common/db/localDatabase';
import type { CarBrandTypeRow } from '../../../common/db/rowModels';
import { CAR_TABLE } from '../../../common/db/schema';
import { definePage, reducers, ServiceRegistry, startPage } from '../../../framework';
import { VehiclePlateNoAction, type VehiclePlateNoInbox } from '../../../messages/vehiclePlateNo';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { recordingAlerts } from '../../../testing/alerts.fixtures';
import { databaseFile, installTestDb } from '../../../testing/db.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { VehicleSelectActionCreator as A } from './action';
import { type VehicleSelectState, VehicleSelectStep } from './state';

// Brands in table order 特斯拉 (t), 奥迪 (a), 比亚迪 (b), 空品牌 (k, no models), with a deleted model.
const CATALOGUE = `${CAR_TABLE.create};
  insert into car (id, name, logicDelete, pinYin, supportInstantCharge) values
    ('0002', '特斯拉', 0, 'tesila', 0), ('000201', 'Model 3', 0, 'model3', 1),
    ('0005', '奥迪', 0, 'aodi', 0), ('000501', 'Q4', 0, 'q4', 0),
    ('0001', '比亚迪', 0, 'biyadi', 0), ('000101', '汉', 0, 'han', 1), ('000102', '唐', 0, 'tang', 0),
    ('000103', '旧款', 1, 'jiukuan', 0), ('0009', '空品牌', 0, 'kong', 0);`;

/** A page below that records what the add-by-plate page would hear. */
const heard: (CarBrandTypeRow | undefined)[] = [];
/**
 * Stores the payloads in `heard`, so a broadcast of undefined can be told from no broadcast at
 * all; the latter leaves the array unchanged.
 */
const listener = definePage({
  name: 'PlateNoListener',
  initState: () => 0,
  reducer: reducers<number, VehiclePlateNoInbox>({
    [VehiclePlateNoAction.selectCarBrandTypeCallBack]: (n, a) => {
      heard.push(a.payload);
      return n + 1;
    },
  }),
  view: () => null,
});

let platform: FakePlatform;
beforeEach(async () => {
  platform = createFakePlatform();
  installPlatform(platform);
  const file = await databaseFile(CATALOGUE, 2);
  installTestDb(() => file);
  // The array is shared by the tests in this file, so entries from an earlier one have to go.
  heard.length = 0;
});
// Runs after a failed test too, so fake timers or a mocked sync cannot leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  uninstallPlatform();
});

/**
 * Resolves once the brands are in the state: the init effect reads them asynchronously, and a tap
 * before that would find no group. `state` is a function because a dispatch can replace the state
 * object.
 */
async function open(pageFrom?: string, services?: ServiceRegistry) {
  const nav = recordingNavigator();
  const p = startPage(page, pageFrom === undefined ? undefined : { pageFrom }, { navigator: nav, services });
  const state = () => p.state as VehicleSelectState;
  await until(() => state().carBrandsData.length > 0);
  return { p, nav, state };
}

describe('choosing a brand and a model from the car table', () => {
  it('lists the brands by letter, then the chosen brand’s live models, and hands the pair back', async () => {
    const { p, nav, state } = await open('vehicle_manager');
    // The letters come sorted although the table starts with T. K is listed although its brand has
    // no models.
    expect(state().alphaData).toEqual(['A', 'B', 'K', 'T']);
    // Group 1 is B, and 比亚迪 is its first record.
    p.dispatch(A.clickCarBrandTypeItem({ index: 1, innderIndex: 0 }));
    await until(() => state().step === VehicleSelectStep.VehicleSelectStep_Type);
    expect(state().selectBrand?.name).toBe('比亚迪');
    // Three models belong to this brand in the table; the one with logicDelete 1 is left out. Han
    // and tang give the groups H and T.
    expect(state().carBrandTypesData.map((g) => [g.letter, g.records.map((r) => r.name)])).toEqual([
      ['H', ['汉']],
      ['T', ['唐']],
    ]);
    // The listener has to run before the model is tapped, or an empty `heard` would prove nothing.
    const plate = startPage(listener, undefined);
    // The same position as before now means a model: group 1 is T, with 唐 at place 0.
    p.dispatch(A.clickCarBrandTypeItem({ index: 1, innderIndex: 0 }));
    expect(nav.calls.at(-1)).toEqual({
      method: 'pop',
      result: { bid: '0001', bname: '比亚迪', cid: '000102', cname: '唐', bpinyin: '', cpinyin: '' },
    });
    // Only the add-by-plate page is told by broadcast.
    expect(heard).toEqual([]);
    plate.dispose();
    p.dispose();
  });

  it('back on the model step returns to the brands with the models gone; back again closes', async () => {
    const { p, nav, state } = await open('vehicle_certify');
    // Group 2 is K, the brand without models.
    p.dispatch(A.clickCarBrandTypeItem({ index: 2, innderIndex: 0 }));
    await until(() => state().step === VehicleSelectStep.VehicleSelectStep_Type);
    // A brand without models still goes on to the (empty) model step.
    expect(state().carBrandTypesData).toEqual([]);
    p.dispatch(A.back());
    expect(state()).toMatchObject({
      step: VehicleSelectStep.VehicleSelectStep_Brand,
      selectBrand: undefined,
    });
    // The first back changed the step inside the page and left the navigator alone.
    expect(nav.calls).toEqual([]);
    p.dispatch(A.back());
    expect(nav.calls).toEqual([{ method: 'pop', result: undefined }]);
    p.dispose();
  });

  it.each([
    ['a group beyond the list', { index: 9, innderIndex: 0 }],
    ['a place beyond the group', { index: 0, innderIndex: 5 }],
  ])('a tap on %s does nothing', async (_n, tap) => {
    const { p, nav, state } = await open();
    const before = state();
    p.dispatch(A.clickCarBrandTypeItem(tap));
    // Leaves time for a read that the tap might have started, so the checks below do not pass too
    // early.
    await requestsDone();
    // Compares by identity: even an equal but new state object would fail.
    expect(state()).toBe(before);
    expect(nav.calls).toEqual([]);
    p.dispose();
  });

  it('from the add-by-plate page: the chosen pair is broadcast and returned; a skip broadcasts no pair', async () => {
    const plate = startPage(listener, undefined);
    const first = await open('vehicle_plateNo');
    // Group 3 is T, which holds 特斯拉.
    first.p.dispatch(A.clickCarBrandTypeItem({ index: 3, innderIndex: 0 }));
    await until(() => first.state().step === VehicleSelectStep.VehicleSelectStep_Type);
    // Its one model, Model 3, forms the single group M, so it is at 0, 0.
    first.p.dispatch(A.clickCarBrandTypeItem({ index: 0, innderIndex: 0 }));
    const row = { bid: '0002', bname: '特斯拉', cid: '000201', cname: 'Model 3', bpinyin: '', cpinyin: '' };
    // Broadcast and pop result must carry the same pair, because the effect builds the row once
    // for both.
    expect(heard).toEqual([row]);
    expect(first.nav.calls.at(-1)).toEqual({ method: 'pop', result: row });
    first.p.dispose();

    const second = await open('vehicle_plateNo');
    second.p.dispatch(A.skipCarBrandTypeSelect());
    expect(second.nav.calls).toEqual([{ method: 'pop', result: undefined }]);
    // The skip adds a second entry, undefined, after the pair from the first page.
    expect(heard).toEqual([row, undefined]);
    second.p.dispose();
    plate.dispose();
  });

  it('the search opens with the opener passed on', async () => {
    const { p, nav } = await open('vehicle_manager');
    p.dispatch(A.pushVehicleSearchPage());
    // The search receives the opener's name unchanged, not the name of this page.
    expect(nav.pushed).toEqual([{ name: 'vehicle_search', args: { pageFrom: 'vehicle_manager' } }]);
    p.dispose();
  });

  it('two letters within the jump delay move the list once, to the second', async () => {
    const { p, state } = await open();
    // Normally the list view measures these ranges; here they are set by hand, with a start that
    // differs for each letter.
    p.dispatch(
      A.updateOffsetTagRangeData([
        { start: 0, end: 100, letter: 'A' },
        { start: 100, end: 200, letter: 'B' },
        { start: 200, end: 300, letter: 'K' },
      ]),
    );
    expect(state().offsetTagRangeData).toHaveLength(3);
    const moves: number[] = [];
    const list = {
      // Records each write instead of keeping the last one, so a superfluous move would show up in
      // `moves`.
      set scrollTop(v: number) {
        moves.push(v);
      },
    } as unknown as HTMLElement;
    (p.memory as { brandList: HTMLElement | null }).brandList = list;
    // Switched on after `open`, whose waiting for the database needs real time to pass.
    vi.useFakeTimers();
    p.dispatch(A.jumpToLetter('B'));
    p.dispatch(A.jumpToLetter('K'));
    vi.advanceTimersByTime(80);
    // 80 ms is past the 30 ms delay. K starts at 200; B's 100 is missing because the second letter
    // cleared the first timer.
    expect(moves).toEqual([200]);
    // No range has this letter, so its timer fires without a write and `moves` keeps its one
    // entry.
    p.dispatch(A.jumpToLetter('Z'));
    vi.advanceTimersByTime(80);
    expect(moves).toEqual([200]);
    p.dispose();
  });

  it('a pull-down shows the brands the sync wrote at once and ends with success; a failed one ends too', async () => {
    const { p, state } = await open();
    const sync = vi.spyOn(CarModelDao.instance, 'syncFromServer').mockImplementation(async () => {
      const db = await LocalDatabase.database();
      db.execute("insert into car (id, name, logicDelete, pinYin) values ('0010', '大众', 0, 'dazhong')");
    });
    const refresh = (p.memory as { refresh: { beginRefresh(): void; headerPhase: string } }).refresh;
    // Puts the indicator into its refreshing phase by hand, since there is no list to pull.
    refresh.beginRefresh();
    p.dispatch(A.refreshCarBrands());
    await until(() => refresh.headerPhase === 'done');
    // Dazhong adds the letter D, sorted between B and K.
    expect(state().alphaData).toEqual(['A', 'B', 'D', 'K', 'T']);

    // A failure before the brand query keeps the list and still ends the indicator.
    sync.mockRejectedValue(new Error('database closed'));
    // Kept to show that a failed sync leaves the very same state object in place.
    const before = state();
    refresh.beginRefresh();
    p.dispatch(A.refreshCarBrands());
    await until(() => refresh.headerPhase === 'done');
    expect(state()).toBe(before);
    p.dispose();
  });

  it('"没有您的车型?" asks first; only 联系在线客服 opens the customer-service page', async () => {
    // Records the alerts, so the test can read their options and call their buttons' handlers
    // itself.
    const alerts = recordingAlerts(platform);
    const { p, nav } = await open('vehicle_manager', new ServiceRegistry([alerts.entry]));
    p.dispatch(A.showNoModelDialog());
    const [dialog] = alerts.shown;
    expect(dialog?.options).toMatchObject({
      title: '没有您的车型？',
      dismissible: false,
      cancelText: '先跳过',
      confirmText: '联系在线客服',
    });
    // The zero-width spaces that allow line breaks are removed first, so the comparison is with
    // the text as it is read.
    expect(dialog?.message.replaceAll('\u200b', '')).toBe(
      '没有搜索到您的车型？联系客服添加！\n车型不完全匹配，不影响车辆正常充电。',
    );
    // The effect passes no cancel handler, so cancelling must not open a page.
    dialog?.options.onCancel?.();
    expect(nav.pushed).toEqual([]);
    dialog?.options.onConfirm?.();
    // Confirming goes through the pushHelpPage action, which ends in a push of the web view page.
    expect(nav.pushed).toEqual([{ name: 'jsbridge_webview', args: { url: expect.stringMatching(/#\/$/) } }]);
    p.dispose();
  });
});
