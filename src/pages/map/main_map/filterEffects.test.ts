import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StationListViewAction } from '../../../app/enums/map';
import { definePage, type PageController, startPage } from '../../../framework';
import type { SearchTagInfo, StationItemModel } from '../../../models/station';
import { MapMethod } from '../../../platform';
import { installTestDb } from '../../../testing/db.fixtures';
import { type ServerKit, startServerKit } from '../../../testing/server.fixtures';
import { MainMapActionCreator as A } from './action';
import { LoadMoreStatus, tagsOfAnswer } from './effects/filters';
import { BEIJING, lookAt, type MapPageTest, sentParams, startMapPage, until } from './mainMap.fixtures';
import { ShowMode } from './state';

const STATIONS = '/api/stubGroup/stubGroupListByCdp';
const STATUS = '/api/stubGroup/stubGroupStatus';
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };

let kit: ServerKit;
let t: MapPageTest;
const ids = (items: readonly StationItemModel[] | undefined) => (items ?? []).map((i) => i.station?.id ?? '');

/** A page that keeps what the list sheet is told about its paging. */
function startRecorder(): { heard: unknown[]; page: PageController<object> } {
  const heard: unknown[] = [];
  const page = startPage(
    definePage({
      initState: () => ({}),
      effect: { [StationListViewAction.changeLoadMoreStatus]: (a) => void heard.push(a.payload) },
      view: () => null,
    }),
  );
  return { heard, page };
}

beforeAll(async () => {
  kit = await startServerKit();
});
afterAll(() => kit.close());
beforeEach(() => {
  installTestDb();
  kit.app.serverContext.faults.clear();
  kit.platform.log.clear();
  t = startMapPage(kit);
});
afterEach(() => t.page.dispose());

describe('quick filter tags', () => {
  const tag = (id: string, isSelected?: string): SearchTagInfo => ({
    id,
    tagName: id,
    ...(isSelected ? { isSelected } : {}),
  });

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
    t.page.dispatch(A.refreshFilters());
    await until(() => t.page.state.allFilters.length > 0);
    expect(t.page.state.quickFilters).toEqual([
      expect.objectContaining({ tagCode: '0002', tagName: '空闲' }),
    ]);
    expect(t.page.state.selectedFilters).toEqual([]);
    expect(t.page.state.rememberSelect).toBe(false);
  });

  it('open the filter page only when there are tags, with the tags and the choice', async () => {
    t.page.dispatch(A.pushNewFilterPage());
    expect(t.pushes).toEqual([]);
    t.page.dispatch(A.refreshFilters());
    await until(() => t.page.state.allFilters.length > 0);
    t.page.dispatch(A.pushNewFilterPage());
    expect(t.pushes).toEqual([
      ['filter_new', { allFilters: t.page.state.allFilters, selectedFilters: [], rememberSelect: false }],
    ]);
  });

  it('a chosen tag reloads the area with its code; taking it away reloads without', async () => {
    lookAt(t);
    const free = { id: 't0002', tagCode: '0002', tagName: '空闲' };
    t.page.dispatch(A.changeFilterCondition([free]));
    await until(() => sentParams(kit, STATIONS).length === 1 && t.page.state.stationList !== undefined);
    expect(sentParams(kit, STATIONS)[0]).toContain('filterCriterias: 0002');
    const busy = (i: StationItemModel) => (i.acFreeCount ?? 0) + (i.dcFreeCount ?? 0) === 0;
    expect(t.page.state.stationList?.some(busy)).toBe(false);
    t.page.dispatch(A.changeFilterCondition([]));
    await until(() => t.page.state.stationList?.some(busy) === true);
    expect(sentParams(kit, STATIONS)[1]).toMatch(/filterCriterias: ,/);
    expect(t.page.state.selectedFilters).toEqual([]);
  });
});

describe('list mode', () => {
  it('lists 10 stations from the table around the map centre, then 10 more a page', async () => {
    const recorder = startRecorder();
    lookAt(t);
    t.page.dispatch(A.changeShowMode());
    expect(t.page.state.showMode).toBe(ShowMode.List);
    await until(() => (t.page.state.listViewData?.length ?? 0) > 0);
    expect(t.page.state.listViewData).toHaveLength(10);
    const all = t.memory.listItems;
    expect(all.length).toBeGreaterThan(25);
    expect(ids(t.page.state.listViewData)).toEqual(ids(all.slice(0, 10)));

    // A list of 25: a second page of 20 leaves more, a third shows all.
    t.memory.listItems = all.slice(0, 25);
    t.page.dispatch(A.loadMoreListViewData());
    expect(t.page.state.listViewData).toHaveLength(20);
    t.page.dispatch(A.loadMoreListViewData());
    expect(t.page.state.listViewData).toHaveLength(25);
    await until(() => recorder.heard.length === 2);
    expect(recorder.heard).toEqual([LoadMoreStatus.LoadMore_Success, LoadMoreStatus.LoadMore_NoMoreData]);
    recorder.page.dispose();
  });

  it('lists nothing new without a map centre', async () => {
    t.page.dispatch(A.changeShowMode());
    await new Promise((r) => setTimeout(r, 50));
    expect(t.page.state.listViewData).toBeUndefined();
    expect(sentParams(kit, STATUS)).toEqual([]);
  });

  it('an older list load never publishes after a newer one', async () => {
    lookAt(t);
    kit.fault({ path: STATUS, latencyMs: 300, times: 1 });
    t.page.dispatch(A.changeShowMode());
    await until(() => sentParams(kit, STATUS).length === 1);
    lookAt(t, SHANGHAI, 14, '310115');
    t.page.dispatch(A.sortListViewStationData());
    await until(() => (t.page.state.listViewData?.length ?? 0) > 0);
    await new Promise((r) => setTimeout(r, 400));
    const listed = ids(t.page.state.listViewData);
    expect(listed).toHaveLength(10);
    expect(listed.every((id) => id.startsWith('2'))).toBe(true);
  });

  it.each<[number, boolean]>([
    [11, true],
    [15, false],
  ])(
    'back to the map at zoom %i: the camera goes to zoom 11, the area is searched again: %s',
    async (zoom, searched) => {
      lookAt(t, BEIJING, zoom);
      t.page.dispatch(A.changeShowMode());
      await until(() => (t.page.state.listViewData?.length ?? 0) > 0);
      const before = sentParams(kit, STATIONS).length;
      t.page.dispatch(A.changeShowMode());
      await until(() => t.host.callsTo(MapMethod.cameraAtPosition).length === 1);
      expect(t.page.state.showMode).toBe(ShowMode.Map);
      expect(t.host.camera.zoom).toBe(11);
      expect(t.memory.listItems).toEqual([]);
      await new Promise((r) => setTimeout(r, 50));
      expect(sentParams(kit, STATIONS).length - before).toBe(searched ? 1 : 0);
    },
  );
});
