/*
 * Runs the filter tags and list mode of the map page against a devserver, after checking the tag
 * folding on its own. The shared environment gives each test a fresh page without its map-event
 * part, so a test places the map with lookAt and starts loads by dispatching actions. Loads finish
 * later, so a test waits on page state or the request log before it checks. The log also proves
 * which requests went out, with what parameters and how many.
 */
import { describe, expect, it } from 'vitest';
import { LoadMoreStatus, StationListViewAction } from '../../../messages/stationListView';
import type { SearchTagInfo, StationItemModel } from '../../../models/station';
import { MapMethod } from '../../../platform';
import { requestsDone } from '../../../testing/waits.fixtures';
import { MainMapActionCreator as A } from './action';
import type { MapListState } from './components/mapList';
import type { MapListControllers } from './components/mapList/memory';
import { tagsOfAnswer } from './fold';
import { BEIJING, lookAt, mapPageForEachTest, recordActions, sentParams, until } from './mainMap.fixtures';
import { ShowMode } from './state';

const STATIONS = '/api/stubGroup/stubGroupListByCdp';
const STATUS = '/api/stubGroup/stubGroupStatus';
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };

/**
 * Filled in before each test, so reading kit or t at file level or in a describe body gives
 * undefined.
 */
const env = mapPageForEachTest();
const ids = (items: readonly StationItemModel[] | undefined) => (items ?? []).map((i) => i.station?.id ?? '');

describe('quick filter tags', () => {
  // Leaves isSelected out when it is not given; tagsOfAnswer counts only the text '1' as chosen.
  const tag = (id: string, isSelected?: string): SearchTagInfo => ({
    id,
    tagName: id,
    ...(isSelected ? { isSelected } : {}),
  });

  // Each row holds a name, the answered groups, the expected quick ids and the expected chosen
  // ids. In the last row the second '00' group overwrites the quick tags with B and A, while the
  // chosen A, met twice, is added once. The null child in the first row is dropped before either
  // list is built.
  it.each<[string, SearchTagInfo[], string[], string[]]>([
    [
      'the quick group gives the bar its tags; every group gives what the server remembers',
      [
        { tagCode: '00', subStubGroupSearchTagList: [tag('A'), null, tag('B', '1')] },
        { tagCode: '01', subStubGroupSearchTagList: [tag('C', '1')] },
      ],
      ['A', 'B'],
      ['B', 'C'],
    ],
    ['no quick group', [{ tagCode: '01', subStubGroupSearchTagList: [tag('C', '1'), tag('D')] }], [], ['C']],
    [
      'a later quick group replaces an earlier one, a tag chosen twice counts once',
      [
        { tagCode: '00', subStubGroupSearchTagList: [tag('A', '1')] },
        { tagCode: '00', subStubGroupSearchTagList: [tag('B'), tag('A', '1')] },
      ],
      ['B', 'A'],
      ['A'],
    ],
  ])('%s', (_name, groups, quick, selected) => {
    const out = tagsOfAnswer(groups);
    expect(out.quick.map((x) => x.id)).toEqual(quick);
    expect(out.selected.map((x) => x.id)).toEqual(selected);
  });

  it('are loaded from the server at start: the free-only tag, nothing chosen', async () => {
    env.t.page.dispatch(A.refreshFilters());
    await until(() => env.t.page.state.allFilters.length > 0);
    expect(env.t.page.state.quickFilters).toEqual([
      expect.objectContaining({ tagCode: '0002', tagName: '空闲' }),
    ]);
    expect(env.t.page.state.selectedFilters).toEqual([]);
    expect(env.t.page.state.rememberSelect).toBe(false);
  });

  it('open the filter page only when there are tags, with the tags and the choice', async () => {
    // No tags are loaded yet, so this first dispatch must open nothing.
    env.t.page.dispatch(A.pushNewFilterPage());
    expect(env.kit.pushed).toEqual([]);
    env.t.page.dispatch(A.refreshFilters());
    await until(() => env.t.page.state.allFilters.length > 0);
    env.t.page.dispatch(A.pushNewFilterPage());
    expect(env.kit.pushed).toEqual([
      {
        name: 'filter_new',
        args: { allFilters: env.t.page.state.allFilters, selectedFilters: [], rememberSelect: false },
      },
    ]);
  });

  it('a chosen tag reloads the area with its code; taking it away reloads without', async () => {
    lookAt(env.t);
    const free = { id: 't0002', tagCode: '0002', tagName: '空闲' };
    env.t.page.dispatch(A.changeFilterCondition([free]));
    // Waits for the request and the list together, because the request is logged before its answer
    // reaches the state.
    await until(
      () => sentParams(env.kit.server, STATIONS).length === 1 && env.t.page.state.stationList !== undefined,
    );
    expect(sentParams(env.kit.server, STATIONS)[0]).toContain('filterCriterias: 0002');
    // Missing counts read as 0, so a station without either count is busy too.
    const busy = (i: StationItemModel) => (i.acFreeCount ?? 0) + (i.dcFreeCount ?? 0) === 0;
    // An absent list gives undefined here, not false, so the check cannot pass without stations.
    expect(env.t.page.state.stationList?.some(busy)).toBe(false);
    env.t.page.dispatch(A.changeFilterCondition([]));
    // The filtered list held no busy station, so finding one shows that the second answer has
    // replaced the first.
    await until(() => env.t.page.state.stationList?.some(busy) === true);
    // The comma straight after the space means the parameter was sent empty.
    expect(sentParams(env.kit.server, STATIONS)[1]).toMatch(/filterCriterias: ,/);
    expect(env.t.page.state.selectedFilters).toEqual([]);
  });

  it.each<[string, SearchTagInfo[]]>([
    ['a chosen tag', [{ id: 't0002', tagCode: '0002', tagName: '空闲' }]],
    ['taking every tag away', []],
  ])('%s brings the list sheet back to its top', async (_n, tags) => {
    lookAt(env.t);
    const sheet = env.t.page.mount<MapListState>(['map_list']);
    const scroll = (sheet.memory as MapListControllers).scroll;
    // Moves away from the top first; otherwise the wait for offset 0 would pass without any
    // scrolling.
    scroll.jumpTo(800);
    env.t.page.dispatch(A.changeFilterCondition(tags));
    await until(() => scroll.offset === 0);
  });
});

describe('list mode', () => {
  it('lists 10 stations from the table around the map centre, then 10 more a page', async () => {
    // Records from before the first action, so that a status sent by the initial load would be
    // counted too.
    const recorder = recordActions(StationListViewAction.changeLoadMoreStatus);
    lookAt(env.t);
    env.t.page.dispatch(A.changeShowMode());
    expect(env.t.page.state.showMode).toBe(ShowMode.ShowMode_List);
    await until(() => (env.t.page.state.listViewData?.length ?? 0) > 0);
    expect(env.t.page.state.listViewData).toHaveLength(10);
    // Memory holds the whole list, while listViewData holds only the pages shown so far.
    const all = env.t.memory.listItems;
    // Guards the cut below: with fewer stations, slice(0, 25) would not give a list of 25.
    expect(all.length).toBeGreaterThan(25);
    expect(ids(env.t.page.state.listViewData)).toEqual(ids(all.slice(0, 10)));

    // A list of 25: a second page of 20 leaves more, a third shows all.
    env.t.memory.listItems = all.slice(0, 25);
    env.t.page.dispatch(A.loadMoreListViewData());
    expect(env.t.page.state.listViewData).toHaveLength(20);
    env.t.page.dispatch(A.loadMoreListViewData());
    expect(env.t.page.state.listViewData).toHaveLength(25);
    // The pages are in the state right after each dispatch, but the load statuses may arrive
    // later.
    await until(() => recorder.heard.length === 2);
    expect(recorder.heard.map((a) => a.payload)).toEqual([
      LoadMoreStatus.LoadMore_Success,
      LoadMoreStatus.LoadMore_NoMoreData,
    ]);
    recorder.dispose();
  });

  it('lists nothing new without a map centre', async () => {
    env.t.page.dispatch(A.changeShowMode());
    // Lets a wrongly started load finish, so that its request or its list would be noticed.
    await requestsDone();
    expect(env.t.page.state.listViewData).toBeUndefined();
    expect(sentParams(env.kit.server, STATUS)).toEqual([]);
  });

  it('an older list load never publishes after a newer one', async () => {
    lookAt(env.t);
    // Holds only one status request for 300 ms; the next one is answered without delay and
    // overtakes it.
    env.kit.server.fault({ path: STATUS, latencyMs: 300, times: 1 });
    env.t.page.dispatch(A.changeShowMode());
    // The first load must have sent its request before the map moves, so that the delay falls on
    // it and not on the newer load.
    await until(() => sentParams(env.kit.server, STATUS).length === 1);
    lookAt(env.t, SHANGHAI, 14, '310115');
    env.t.page.dispatch(A.sortListViewStationData());
    await until(() => (env.t.page.state.listViewData?.length ?? 0) > 0);
    // The older, held load is answered too.
    await requestsDone();
    const listed = ids(env.t.page.state.listViewData);
    // Checked before the prefix test, since every() is true for an empty list.
    expect(listed).toHaveLength(10);
    expect(listed.every((id) => id.startsWith('2'))).toBe(true);
  });

  it('back to the map, a list load under way never publishes', async () => {
    lookAt(env.t);
    env.kit.server.fault({ path: STATUS, latencyMs: 300, times: 1 });
    env.t.page.dispatch(A.changeShowMode());
    // Leaves list mode only once the request is out, so the load is really under way when it
    // becomes outdated.
    await until(() => sentParams(env.kit.server, STATUS).length === 1);
    env.t.page.dispatch(A.changeShowMode());
    await requestsDone();
    expect(env.t.page.state.showMode).toBe(ShowMode.ShowMode_Map);
    expect(env.t.page.state.listViewData).toBeUndefined();
    expect(env.t.memory.listItems).toEqual([]);
  });

  it.each<[number, boolean]>([
    [11, true],
    [15, false],
  ])(
    'back to the map at zoom %i: the camera goes to zoom 11, the area is searched again: %s',
    async (zoom, searched) => {
      lookAt(env.t, BEIJING, zoom);
      env.t.page.dispatch(A.changeShowMode());
      await until(() => (env.t.page.state.listViewData?.length ?? 0) > 0);
      // Counts the area requests sent so far, so that only those after the return to the map are
      // judged.
      const before = sentParams(env.kit.server, STATIONS).length;
      env.t.page.dispatch(A.changeShowMode());
      await until(() => env.t.host.callsTo(MapMethod.cameraAtPosition).length === 1);
      expect(env.t.page.state.showMode).toBe(ShowMode.ShowMode_Map);
      expect(env.t.host.camera.zoom).toBe(11);
      expect(env.t.memory.listItems).toEqual([]);
      // The search may follow the camera move, so it is awaited first; requestsDone then gives a
      // surplus request time to show up. From zoom 11 exactly one is expected, from 15 none. The
      // fake view reports no camera moves, so no such report can cause the search.
      if (searched) await until(() => sentParams(env.kit.server, STATIONS).length > before);
      await requestsDone();
      expect(sentParams(env.kit.server, STATIONS).length - before).toBe(searched ? 1 : 0);
    },
  );
});
