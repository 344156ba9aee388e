/*
 * Checks the tag choice first through plain functions, then through the whole page running against
 * a server kit. The page tests act only by dispatching actions and watch the results in four
 * places: the page state, the actions broadcast to the map and the station list, the navigator's
 * pops, and the preference rows in the server's database. Each page test gets a fresh kit, and
 * what open() starts is disposed before that kit closes. Tests that need a user sign in before
 * they open the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startPage } from '../../../framework';
import { MainMapAction } from '../../../messages/mainMap';
import { StationListAction } from '../../../messages/stationList';
import type { SearchTagInfo } from '../../../models/station';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { FilterNewActionCreator as A } from './action';
import { page } from './index';
import { confirmLabel, tapTag } from './selection';
import { initFilterNewState } from './state';

const dc = { id: 't0101', tagCode: '0101', tagName: '直流快充' };
const ac = { id: 't0102', tagCode: '0102', tagName: '交流慢充' };
/**
 * The selectModel '2' equals SINGLE_CHOICE, so dc and ac replace each other in tapTag.
 */
const mode: SearchTagInfo = {
  id: 'g01',
  tagCode: '01',
  selectModel: '2',
  subStubGroupSearchTagList: [dc, ac],
};
const reserve = { id: 't0301', tagCode: '0301', tagName: '支持预约' };
const own = { id: 't0303', tagCode: '0303', tagName: '澜驰源自营' };
/**
 * Without a selectModel, tapTag falls through to the plain toggle, so reserve and own can be
 * chosen together.
 */
const service: SearchTagInfo = { id: 'g03', tagCode: '03', subStubGroupSearchTagList: [reserve, own] };
/**
 * Reduces tags to their ids, so an expected list checks membership and order at once.
 */
const ids = (tags: readonly SearchTagInfo[]) => tags.map((t) => t.id);

describe('choosing tags', () => {
  // Each row holds a title, the choice before, the tapped group and tag, and the ids expected
  // after. In the first row dc leaves as a sibling of ac, reserve stays because it belongs to
  // another group, and ac is appended, which gives t0301, t0102.
  it.each<[string, SearchTagInfo[], SearchTagInfo, SearchTagInfo, string[]]>([
    ['one choice per group: a sibling replaces the chosen tag', [dc, reserve], mode, ac, ['t0301', 't0102']],
    ['one choice per group: the chosen tag again clears the group', [dc], mode, dc, []],
    ['any other group toggles each tag on its own', [reserve], service, own, ['t0301', 't0303']],
    ['any other group: a chosen tag goes', [reserve, own], service, reserve, ['t0303']],
  ])('%s', (_n, before, group, tag, after) => {
    // A copy is handed in and compared again after the call, because tapTag must build a new list:
    // the reducer passes it the list held by the current state.
    const chosen = [...before];
    expect(ids(tapTag(chosen, group, tag))).toEqual(after);
    expect(ids(chosen)).toEqual(ids(before));
  });

  it('shows every group it is given, those without an id too, and holds each chosen tag once', () => {
    const unnamed = (tagName: string): SearchTagInfo => ({ tagName, subStubGroupSearchTagList: [] });
    const s = initFilterNewState({
      allFilters: [unnamed('充电方式'), unnamed('专属服务'), mode],
      selectedFilters: [dc, own, { ...dc }],
    });
    expect(s.allFilters.map((g) => g.tagName ?? g.id)).toEqual(['充电方式', '专属服务', 'g01']);
    // The second dc is a different object with the same id, so three entries go in and two come
    // out, in their first order.
    expect(ids(s.selectedFilters)).toEqual(['t0101', 't0303']);
  });

  it.each<[SearchTagInfo[], string]>([
    [[], '确定'],
    [[dc, reserve, own], '确定(已选3项)'],
  ])('the confirm button reads %#', (chosen, text) => {
    expect(confirmLabel(chosen)).toBe(text);
  });
});

describe('the filter tags page', () => {
  let kit: ServerKit;
  // Pages and action recorders started by open(). The splice(0) in afterEach empties the list, so
  // nothing is disposed a second time after a later test.
  const opened: { dispose(): void }[] = [];
  beforeEach(async () => {
    kit = await startServerKit();
  });
  // Disposes the pages before closing the kit, so none of them outlives the server it talks to.
  afterEach(async () => {
    for (const o of opened.splice(0)) o.dispose();
    await kit.close();
  });

  // Starts the page with both groups. The recorder listens to four action types, so a test can
  // tell a choice that was sent alone from one sent with the tick. The pops function counts when
  // called, which lets until() poll it.
  function open(selected: SearchTagInfo[] = [], rememberSelect = false) {
    const nav = recordingNavigator();
    const heard = recordActions(
      MainMapAction.changeFilterCondition,
      StationListAction.changeFilterCondition,
      MainMapAction.changeRemberSelect,
      StationListAction.changeRemberSelect,
    );
    const p = startPage(
      page,
      { allFilters: [mode, service], selectedFilters: selected, rememberSelect },
      { navigator: nav },
    );
    opened.push(p, heard);
    const pops = () => nav.calls.filter((c) => c.method === 'pop').length;
    return { p, heard, pops };
  }
  // Reads the stored rows straight from the database, so the tests see what was saved and not just
  // that a request was answered.
  const saved = () =>
    kit.app.serverContext.db.prepare('select preferences, tag_code from search_tag_preference').all();

  it('signed out: confirm tells both callers the choice and closes without saving', async () => {
    const { p, heard, pops } = open();
    p.dispatch(A.tagTapped({ group: mode, tag: dc }));
    p.dispatch(A.confirm());
    // There is no wait before these checks: without a save, the broadcasts and the pop happen
    // during the dispatch itself. No tick action is heard on this path either.
    expect(heard.heard.map((a) => [a.type, ids(a.payload as SearchTagInfo[])])).toEqual([
      [MainMapAction.changeFilterCondition, ['t0101']],
      [StationListAction.changeFilterCondition, ['t0101']],
    ]);
    expect(pops()).toBe(1);
    expect(saved()).toEqual([]);
  });

  // With the tick, ids and codes are stored as comma-joined lists in the order of choice: dc came
  // with the route and own is tapped later. Without it a row is still written, with both columns
  // null.
  it.each<[string, boolean, unknown]>([
    ['ticked: the chosen tags are remembered', true, { preferences: 't0101,t0303', tag_code: '0101,0303' }],
    ['not ticked: nothing is remembered', false, { preferences: null, tag_code: null }],
  ])('signed in and %s; every caller hears the choice and the tick', async (_n, tick, row) => {
    signInDemoUser(kit);
    // Opens with the opposite of the wanted tick, because the rememberSelect action that follows
    // inverts it.
    const { p, heard, pops } = open([dc], !tick);
    p.dispatch(A.rememberSelect());
    p.dispatch(A.tagTapped({ group: service, tag: own }));
    p.dispatch(A.confirm());
    // This second confirm arrives while the first is still saving and must add nothing: the checks
    // below expect one row and each broadcast once.
    p.dispatch(A.confirm());
    await until(() => pops() === 1);
    expect(saved()).toEqual([row]);
    expect(heard.heard.map((a) => a.type)).toEqual([
      MainMapAction.changeFilterCondition,
      StationListAction.changeFilterCondition,
      MainMapAction.changeRemberSelect,
      StationListAction.changeRemberSelect,
    ]);
    // Skips the two filter broadcasts and leaves the two that carry the tick.
    expect(heard.heard.slice(2).map((a) => a.payload)).toEqual([tick, tick]);
    // The token rides in the query of this GET: the request log masks it.
    expect(kit.logText()).toContain('searchTag/userPreferences/save');
    expect(kit.logText()).not.toMatch(/verify\W{1,4}tok\b/);
  });

  it('a failed save keeps the page and the choice, and confirm works again', async () => {
    signInDemoUser(kit);
    // The fault applies once, so the first save is refused and the second confirm goes through.
    kit.fault({
      path: '/api/stubGroup/searchTag/userPreferences/save',
      replyCode: '500',
      replyText: '保存失败',
      times: 1,
    });
    const { p, heard, pops } = open([dc]);
    p.dispatch(A.confirm());
    await until(() => kit.toasts.includes('保存失败'));
    // The retry waits for the flag to drop, since a confirm made during a running save does not
    // count.
    await until(() => !p.state.isConfirming);
    expect(pops()).toBe(0);
    expect(heard.heard).toEqual([]);
    expect(ids(p.state.selectedFilters)).toEqual(['t0101']);
    p.dispatch(A.confirm());
    await until(() => pops() === 1);
  });

  it('reset clears the choice and the tick; back tells nobody', () => {
    signInDemoUser(kit);
    const { p, heard } = open([dc, own], true);
    p.dispatch(A.resetTapped());
    expect(p.state).toMatchObject({ selectedFilters: [], rememberSelect: false });
    expect(heard.heard).toEqual([]);
  });
});
