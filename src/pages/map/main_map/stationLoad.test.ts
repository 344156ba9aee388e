/*
 * Runs the two loads that fill the map with stations, one asking the server for the visible area
 * and one reading the phone's own table, against a test server whose faults can delay or spoil a
 * reply. Each test sets the view, arms a fault where it needs one, awaits the loads and then
 * compares page state, drawn markers and toasts. Two rules recur: a failed load changes nothing,
 * and of overlapping loads only the one started last may publish. A fault counts down by request,
 * so it must be armed just before the load it is meant for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FaultRule } from '../../../../devserver/context';
import { StationTableDao } from '../../../common/db/stationTableDao';
import { newFilterCondition, SortedType, type StationItemModel } from '../../../models/station';
import { MAX_STATION_REPLY_BYTES } from '../../../services/station/replyLimits';
import { MainMapActionCreator as A } from './action';
import { BEIJING, idle, lookAt, mapPageForEachTest, sentParams, until } from './mainMap.fixtures';
import type { MainMapContext } from './memory';
import { EMPTY_AREA_TEXT, loadVisibleAreaStations } from './stationLoad';
import { AREA_LIMIT, loadAreaFromStationTable } from './tableLoads';

const STATIONS = '/api/stubGroup/stubGroupListByCdp';
const STATUS = '/api/stubGroup/stubGroupStatus';
const CLUSTERS = '/api/stubGroup/getStubGroupAggList';
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };
const FREE_TAG = { id: 't0002', tagCode: '0002', tagName: '空闲' };

const env = mapPageForEachTest();
/**
 * A function, so that each call reads the page `env` holds at that moment.
 */
const ctx = () => env.t.page.ctx as MainMapContext;
const ids = (items: readonly StationItemModel[] | undefined) => (items ?? []).map((i) => i.station?.id ?? '');
/**
 * An unknown count adds nothing here, whereas the condition filter treats an unknown count as
 * free.
 */
const free = (i: StationItemModel) => (i.acFreeCount ?? 0) + (i.dcFreeCount ?? 0);
/**
 * The toast list is read from this index on, so a test sees only the toasts shown since it began.
 */
let toastsBefore = 0;
const toasts = () => env.kit.server.platform.toast.texts().slice(toastsBefore);

beforeEach(() => {
  toastsBefore = env.kit.server.platform.toast.texts().length;
});

describe('stations of the visible area', () => {
  // The city code is the address code with its last two digits set to 00, as in 310115 to 310100.
  // Without an address code the request falls back to 110100.
  it.each<[string | undefined, string]>([
    ['110105', '110100'],
    ['310115', '310100'],
    [undefined, '110100'],
  ])('an address code %s asks for the city %s', async (adcode, city) => {
    // The position is Beijing in all three cases, so 310100 can only come from the address code.
    lookAt(env.t, BEIJING, 14, adcode);
    await loadVisibleAreaStations(ctx());
    expect(sentParams(env.kit.server, STATIONS).at(-1)).toContain(`cityCode: ${city}`);
  });

  it('lists and draws only stations with a free terminal while the free-only tag is chosen', async () => {
    lookAt(env.t);
    await loadVisibleAreaStations(ctx());
    const all = env.t.page.state.stationList ?? [];
    // Makes sure the unfiltered area holds a station without a free terminal; otherwise the check
    // after choosing the tag would prove nothing.
    expect(all.some((i) => free(i) === 0)).toBe(true);

    env.t.page.dispatch(A.changeSelectedFilters([FREE_TAG]));
    await loadVisibleAreaStations(ctx());
    expect(sentParams(env.kit.server, STATIONS).at(-1)).toContain('filterCriterias: 0002');
    const shown = env.t.page.state.stationList ?? [];
    // `every` is true for an empty list, so the list must first be shown to hold something.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((i) => free(i) > 0)).toBe(true);
    expect(env.t.host.markers).toHaveLength(shown.length);
    expect(env.t.host.markers.every((m) => m.acAvailableCnt + m.dcAvailableCnt > 0)).toBe(true);
  });

  it('gives the list sheet the same stations, nearest first when sorted by distance', async () => {
    lookAt(env.t);
    env.t.page.dispatch(
      A.changeFilterSortConditionReducer({ ...newFilterCondition(), sortType: SortedType.SortType_Distance }),
    );
    await loadVisibleAreaStations(ctx());
    const listed = env.t.page.state.listViewData ?? [];
    // Both sides are sorted copies: the sheet and the map hold the same stations, but their order
    // may differ.
    expect([...ids(listed)].sort()).toEqual([...ids(env.t.page.state.stationList)].sort());
    const distances = listed.map((i) => i.distance ?? Number.NaN);
    // The copy matters, since `sort` works in place and would otherwise compare the array with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  // A load that failed, or whose reply could not be read, knows nothing of the area.
  const failedLoads: [string, Omit<FaultRule, 'path'>][] = [
    ['a transport error', { httpStatus: 500 }],
    ['a server error code', { replyCode: '500', replyText: '系统繁忙' }],
    ['a reply that is not JSON', { malformed: true }],
    ['a reply with a number as a name', { replyData: [{ id: '100001', name: 5 }] }],
    [
      'a reply over its size bound',
      { replyData: [{ id: '100001', name: 'x'.repeat(MAX_STATION_REPLY_BYTES) }] },
    ],
  ];

  it.each(failedLoads)('%s keeps the stations shown and never says the area is empty', async (_n, fault) => {
    lookAt(env.t);
    await loadVisibleAreaStations(ctx());
    // The lists are kept by reference, and the later `toBe` checks demand the very same arrays, so
    // even an equal list dispatched again would fail the test.
    const { stationList, listViewData } = env.t.page.state;
    const markers = env.t.host.markers.map((m) => m.id);
    expect(markers.length).toBeGreaterThan(0);
    // Set by hand in place of a city change, to show that a failed load neither uses up the notice
    // nor shows it.
    env.t.memory.showEmptyAreaToast = true;
    env.kit.server.fault({ path: STATIONS, ...fault, times: 1 });
    await loadVisibleAreaStations(ctx());
    expect(env.t.page.state.stationList).toBe(stationList);
    expect(env.t.page.state.listViewData).toBe(listViewData);
    expect(env.t.host.markers.map((m) => m.id)).toEqual(markers);
    expect(toasts()).not.toContain(EMPTY_AREA_TEXT);
    // The city change's notice waits for a reply that was read.
    expect(env.t.memory.showEmptyAreaToast).toBe(true);
  });

  it.each(failedLoads)(
    '%s on the first load leaves the list unshown, without the empty view',
    async (_n, fault) => {
      lookAt(env.t);
      env.t.memory.showEmptyAreaToast = true;
      env.kit.server.fault({ path: STATIONS, ...fault, times: 1 });
      await loadVisibleAreaStations(ctx());
      expect(env.t.page.state.stationList).toBeUndefined();
      // Undefined means nothing is known yet, while an empty array means the area was read and
      // holds no station.
      expect(env.t.page.state.listViewData).toBeUndefined();
      expect(toasts()).not.toContain(EMPTY_AREA_TEXT);
    },
  );

  it('a reply read with no station empties the map and says so once after a city change', async () => {
    lookAt(env.t);
    await loadVisibleAreaStations(ctx());
    env.t.memory.showEmptyAreaToast = true;
    // Both loads get the empty reply. The first shows the notice and lowers the flag, so the
    // second stays silent.
    env.kit.server.fault({ path: STATIONS, replyData: [], times: 2 });
    await loadVisibleAreaStations(ctx());
    await loadVisibleAreaStations(ctx());
    expect(env.t.page.state.stationList).toBeUndefined();
    expect(env.t.page.state.listViewData).toEqual([]);
    // The first load drew markers, so an empty host here shows that they were removed.
    expect(env.t.host.markers).toEqual([]);
    expect(toasts().filter((x) => x === EMPTY_AREA_TEXT)).toHaveLength(1);
    expect(env.t.memory.showEmptyAreaToast).toBe(false);
  });

  it('an older, slower load never replaces a newer one and says nothing', async () => {
    env.t.memory.showEmptyAreaToast = true;
    env.kit.server.fault({ path: STATIONS, latencyMs: 300, times: 1 });
    lookAt(env.t, BEIJING);
    const older = loadVisibleAreaStations(ctx());
    // Waits until the older request is out, so that it takes the single delayed reply and the
    // newer load gets a prompt one.
    await until(() => sentParams(env.kit.server, STATIONS).length === 1);
    lookAt(env.t, SHANGHAI, 14, '310115');
    await loadVisibleAreaStations(ctx());
    // Only after the older load has also finished can the state show whether its late reply was
    // dropped.
    await older;
    const shown = ids(env.t.page.state.stationList);
    expect(shown.length).toBeGreaterThan(0);
    // In the test data, ids starting with 2 belong to Shanghai and those starting with 1 to
    // Beijing.
    expect(shown.every((id) => id.startsWith('2'))).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it('zoomed out, an older, slower cluster answer never replaces a newer one', async () => {
    env.kit.server.fault({ path: CLUSTERS, latencyMs: 300, times: 1 });
    // At zoom 10 the load also asks for clusters, and that second request is the one delayed here.
    lookAt(env.t, BEIJING, 10);
    const older = loadVisibleAreaStations(ctx());
    await until(() => sentParams(env.kit.server, CLUSTERS).length === 1);
    // The older stations have arrived by now; only its clusters are still on the way.
    await idle(150);
    lookAt(env.t, SHANGHAI, 10, '310115');
    await loadVisibleAreaStations(ctx());
    await older;
    const clusters = env.t.page.state.stubGroupAggList ?? [];
    expect(clusters.length).toBeGreaterThan(0);
    expect(clusters.every((c) => c.cityCode?.startsWith('31'))).toBe(true);
    expect(env.t.host.markers.every((m) => m.aggType === 2)).toBe(true);
  });
});

describe('stations from the phone’s own table', () => {
  // The spans reach out from the centre to both sides, so the area is 0.1 degrees high and wide.
  const around = { target: { ...BEIJING }, spanLat: 0.05, spanLon: 0.05 };

  it('fill the map when the server has none: own-brand first, at most 30, with their live state', async () => {
    lookAt(env.t);
    // The server load fails first, so the stations seen later can only come from the table.
    env.kit.server.fault({ path: STATIONS, replyCode: '500', replyText: '系统繁忙', times: 1 });
    await loadVisibleAreaStations(ctx());
    expect(env.t.page.state.stationList).toBeUndefined();

    await loadAreaFromStationTable(ctx(), around);
    const { latitude: a, longitude: o } = BEIJING;
    const inTable = await StationTableDao.instance.queryInBounds(a - 0.05, o - 0.05, a + 0.05, o + 0.05);
    // The table must hold more stations than the limit, or the cut to 30 would go untested.
    expect(inTable.length).toBeGreaterThan(AREA_LIMIT);
    const own = inTable.filter((s) => s.cspId === '0');
    // Own-brand stations, those with `cspId` '0', move to the front; within both groups the order
    // of the query stays.
    const expected = [...own, ...inTable.filter((s) => s.cspId !== '0')]
      .slice(0, AREA_LIMIT)
      .map((s) => s.id);
    const shown = env.t.page.state.stationList ?? [];
    expect(ids(shown)).toEqual(expected);
    expect(shown.every((i) => (i.acTotalCount ?? 0) + (i.dcTotalCount ?? 0) > 0)).toBe(true);
    expect(env.t.host.markers.map((m) => m.id).sort()).toEqual([...ids(shown)].sort());
  });

  // The flag in the last column says whether the area counts as empty. An answer of {} was read
  // and names no station, so the list goes and the notice is used up; a failed or unreadable
  // answer leaves both as they were.
  it.each<[string, Omit<FaultRule, 'path'>, boolean]>([
    ['a failed live-state request keeps the map as it was, saying nothing', { httpStatus: 500 }, false],
    ['an unreadable live-state reply keeps the map as it was, saying nothing', { malformed: true }, false],
    [
      'a live state that names none of the stations is an empty area, with the notice',
      { replyData: {} },
      true,
    ],
  ])('%s', async (_n, fault, empty) => {
    lookAt(env.t);
    await loadAreaFromStationTable(ctx(), around);
    const shown = env.t.page.state.stationList;
    expect(shown?.length).toBeGreaterThan(0);
    env.t.memory.showEmptyAreaToast = true;
    env.kit.server.fault({ path: STATUS, ...fault, times: 1 });
    await loadAreaFromStationTable(ctx(), around);
    expect(env.t.page.state.stationList).toBe(empty ? undefined : shown);
    expect(toasts().includes(EMPTY_AREA_TEXT)).toBe(empty);
    expect(env.t.memory.showEmptyAreaToast).toBe(!empty);
  });

  it('an older area load never publishes after a newer one', async () => {
    lookAt(env.t);
    env.kit.server.fault({ path: STATUS, latencyMs: 300, times: 1 });
    const older = loadAreaFromStationTable(ctx(), around);
    // The older load has to be waiting for its live state before the newer one starts, or the
    // delay could hit the wrong request.
    await until(() => sentParams(env.kit.server, STATUS).length === 1);
    await loadAreaFromStationTable(ctx(), { target: { ...SHANGHAI }, spanLat: 0.05, spanLon: 0.05 });
    await older;
    const shown = ids(env.t.page.state.stationList);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((id) => id.startsWith('2'))).toBe(true);
  });

  // The table's area and the server's area land on the same map: whichever started last stands.
  it.each<[string, 'table' | 'server']>([
    ['a table load after a slower server load', 'server'],
    ['a server load after a slower table load', 'table'],
  ])('%s: the older one never publishes', async (_name, slower) => {
    // The server load looks at Shanghai and the table load at Beijing, so the first digit of an id
    // tells which load published it.
    lookAt(env.t, SHANGHAI, 14, '310115');
    env.kit.server.fault({ path: slower === 'server' ? STATIONS : STATUS, latencyMs: 300, times: 1 });
    const older =
      slower === 'server' ? loadVisibleAreaStations(ctx()) : loadAreaFromStationTable(ctx(), around);
    await until(() => sentParams(env.kit.server, slower === 'server' ? STATIONS : STATUS).length === 1);
    if (slower === 'server') await loadAreaFromStationTable(ctx(), around);
    else {
      // The table load was started with a Beijing target, so the view is set to Shanghai again
      // before the server is asked.
      lookAt(env.t, SHANGHAI, 14, '310115');
      await loadVisibleAreaStations(ctx());
    }
    await older;
    const shown = ids(env.t.page.state.stationList);
    expect(shown.length).toBeGreaterThan(0);
    // The expected digit belongs to the load started second: 1 for the table when the server is
    // slow, 2 for the server when the table is slow.
    const newer = slower === 'server' ? '1' : '2';
    expect(shown.every((id) => id.startsWith(newer))).toBe(true);
    expect(env.t.host.markers.every((m) => m.id.startsWith(newer))).toBe(true);
  });

  // With the target missing the load ends before any request and leaves the session's map centre
  // unset.
  it('does nothing without a target or spans', async () => {
    await loadAreaFromStationTable(ctx(), { spanLat: 0.05, spanLon: 0.05 });
    expect(sentParams(env.kit.server, STATUS)).toEqual([]);
    expect(env.t.session.mapCentre).toBeUndefined();
  });
});
