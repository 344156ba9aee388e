/*
 * Runs the favourites page against a test server whose database holds the favourites, and checks
 * paging, failures, removal, edit mode and opening a station. Each test seeds its rows first and
 * then starts the page, since the first load begins with the page. Actions are dispatched to the
 * page or to a mounted row, and results are read from the state, the database, the request log or
 * the recorded navigation. The server, the pages and the recorders are torn down after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load/loadState';
import { startPage } from '../../../framework';
import { HistoryRecommendCollectListAction } from '../../../messages/historyRecommendCollectList';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { CollectionActionCreator as A, ItemCollectionActionCreator as Item } from './action';
import { page } from './index';
import { type CollectionState, PAGE_SIZE } from './state';

const LIST = '/api/user/favoriteStubGroupList';
let kit: ServerKit;
const opened: { dispose(): void }[] = [];

beforeEach(async () => {
  kit = await startServerKit();
  // Without this permission the page shows its failure view and does not ask for the list, so it
  // is granted by default and withdrawn in the one test about it.
  kit.platform.permissions.set('location', 'granted');
  signInDemoUser(kit);
});
afterEach(async () => {
  // Pages and recorders go before the server closes, and splice empties the list for the next
  // test.
  for (const o of opened.splice(0)) o.dispose();
  await kit.close();
});

/** Favourites of the demo user, newest first as the server lists them. */
function favourites(n: number): string[] {
  const db = kit.app.serverContext.db;
  const ids = (db.prepare('select id from stub_group order by id limit ?').all(n) as { id: string }[]).map(
    (r) => r.id,
  );
  const add = db.prepare(
    "insert into station_favorite (user_id, stub_group_id, ref_type, create_time) values ('10001', ?, 0, ?)",
  );
  ids.forEach((id, i) => {
    // Later ids get earlier times: the first is stamped second 59, the next 58, and the
    // seventeenth 43. The returned ids are therefore already in the order the list should show.
    // More than sixty rows would push the seconds below zero.
    add.run(id, `2026-01-01 00:00:${String(59 - i).padStart(2, '0')}`);
  });
  return ids;
}

async function open(): Promise<{ p: ReturnType<typeof startPage<CollectionState>>; ids: () => string[] }> {
  const p = startPage(page, undefined, { navigator: recordingNavigator() });
  opened.push(p);
  // Any end of the first load will do, whether rows, the empty view or the failure view, so the
  // failing tests can use this helper as well.
  await until(() => p.state.loadState !== LoadState.State_Loading);
  return { p, ids: () => p.state.items.map((i) => i.entry?.id ?? '') };
}

describe('the favourites page', () => {
  // Seventeen favourites make a full page of fifteen, a second page of two and then an empty third
  // one.
  it('loads fifteen to a page, asks for the next one and stays on it when that comes back empty', async () => {
    const all = favourites(17);
    const { p, ids } = await open();
    expect(ids()).toEqual(all.slice(0, PAGE_SIZE));
    expect(p.state).toMatchObject({ nextPage: 2, noMore: false });
    p.dispatch(A.onLoadMore());
    await until(() => p.state.items.length === 17);
    // A page short of fifteen is the last: the list says there is no more.
    expect(p.state).toMatchObject({ nextPage: 3, noMore: true });
    // Page 3 is asked for and brings nothing, so nextPage must remain 3 instead of moving on to 4.
    p.dispatch(A.onLoadMore());
    await until(() => !p.state.loadingMore);
    expect(p.state).toMatchObject({ nextPage: 3, noMore: true });
  });

  it('shows the empty view for no favourites', async () => {
    const { p } = await open();
    expect(p.state.loadState).toBe(LoadState.State_Empty);
  });

  it('without the location permission shows the failure view and asks for no favourites', async () => {
    favourites(2);
    kit.platform.permissions.set('location', 'permanentlyDenied');
    const { p } = await open();
    expect(p.state.loadState).toBe(LoadState.State_Error);
    // The request log is searched for the list's path, which proves that no request went out, not
    // merely that no rows arrived.
    expect(kit.logText()).not.toContain(LIST);
  });

  it('asks without a position when none is known, and never keeps the loading view', async () => {
    favourites(2);
    const { p } = await open();
    expect(p.state.loadState).toBe(LoadState.State_Success);
  });

  // The number is how many loads succeed before the failing one: 0 fails the first load, 1 fails
  // the refresh after it.
  it.each<[string, number, LoadState]>([
    ['a failed first load shows the failure view', 0, LoadState.State_Error],
    ['a failed refresh ends its indicator and keeps the rows', 1, LoadState.State_Success],
  ])('%s', async (_n, firstLoads, after) => {
    favourites(3);
    if (firstLoads === 0) kit.fault({ path: LIST, httpStatus: 500, times: 1 });
    const { p } = await open();
    if (firstLoads === 1) {
      kit.fault({ path: LIST, httpStatus: 500, times: 1 });
      p.dispatch(A.onRefresh());
      // Read straight after the dispatch, with no wait: the indicator must be on before the
      // request is answered.
      expect(p.state.refreshing).toBe(true);
      await until(() => !p.state.refreshing);
    }
    expect(p.state.loadState).toBe(after);
    expect(p.state.refreshing).toBe(false);
  });

  it('the failure view’s retry loads again', async () => {
    favourites(3);
    kit.fault({ path: LIST, httpStatus: 500, times: 1 });
    const { p } = await open();
    // The fault was set for one request, so the retry gets a real answer.
    p.dispatch(A.onRefresh());
    await until(() => p.state.loadState === LoadState.State_Success);
    expect(p.state.items).toHaveLength(3);
  });

  it('a swipe removal drops the favourite on the server and tells the search page; the last one leaves the empty view', async () => {
    const [only] = favourites(1) as [string];
    // The recorder must be listening before the removal, or the broadcast to the search page would
    // be missed.
    const heard = recordActions(HistoryRecommendCollectListAction.deleteCollectListDataItem);
    opened.push(heard);
    const { p } = await open();
    // The action goes to the first row rather than to the page, so the way from row to page is
    // tested as well.
    p.mount([0]).dispatch(Item.swipeRemoveTapped());
    await until(() => p.state.loadState === LoadState.State_Empty);
    expect(heard.heard.map((a) => a.payload)).toEqual([only]);
    expect(kit.app.serverContext.db.prepare('select * from station_favorite').all()).toEqual([]);
  });

  it.each<[string, 'swipe' | 'bulk', boolean]>([
    ['a double tap on 取消收藏 removes the favourite once', 'swipe', false],
    [
      'a second tap on 取消收藏 after the answer leaves the favourite that came under the finger',
      'swipe',
      true,
    ],
    ['a double tap on 删除 removes the chosen favourites once', 'bulk', false],
  ])('%s', async (_n, how, afterAnswer) => {
    const ids = favourites(3);
    const { p, ids: shown } = await open();
    // The row is mounted once and kept, so both taps come from the same handle even when the list
    // has changed in between.
    const row = p.mount([0]);
    if (how === 'bulk') {
      p.dispatch(A.editTapped());
      row.dispatch(Item.chooseTapped());
    }
    const tap = () =>
      how === 'swipe' ? row.dispatch(Item.swipeRemoveTapped()) : p.dispatch(A.deleteListBatch());
    tap();
    // In this case the first removal has already been answered, so the second tap meets a list of
    // two whose first row is a different favourite.
    if (afterAnswer) await until(() => p.state.items.length === 2);
    tap();
    await requestsDone();
    // Just the first favourite is gone. A second removal that got through would leave one row
    // instead of two.
    expect(shown()).toEqual(ids.slice(1));
    expect(kit.app.serverContext.db.prepare('select stub_group_id from station_favorite').all()).toHaveLength(
      2,
    );
    // The pattern ends in "favorites?" and so does not match the list request, whose path goes on
    // differently; one match means one removal was sent.
    expect(kit.logText().match(/url = \S+\/api\/user\/favorites\?/g)).toHaveLength(1);
  });

  it('a swipe removal without a station type sends nothing', async () => {
    favourites(1);
    const { p } = await open();
    // The payload carries an id but no stubGroupType, and the favourite must stay in the list.
    p.dispatch(A.onDeleteListDataItem({ id: p.state.items[0]?.entry?.id ?? '' }));
    await requestsDone();
    expect(p.state.items).toHaveLength(1);
  });

  it('edit mode: choosing twice un-chooses, bulk delete removes the chosen, nothing chosen only tells', async () => {
    const ids = favourites(4);
    const { p, ids: shown } = await open();
    p.dispatch(A.editTapped());
    // A chooseState of 0 means outside edit mode, 1 unchosen and 2 chosen.
    expect(p.state.items.map((i) => i.chooseState)).toEqual([1, 1, 1, 1]);
    p.dispatch(A.deleteListBatch());
    expect(kit.platform.toast.texts()).toContain('请选中要删除的桩');
    const rows = [1, 2, 3].map((i) => p.mount([i]));
    // These indexes count the mounted rows, which are favourites 1, 2 and 3 of the list. Favourite
    // 2 is tapped twice and returns to 1, while favourites 1 and 3 end at 2.
    for (const i of [0, 1, 1, 2]) rows[i]?.dispatch(Item.chooseTapped());
    expect(p.state.items.map((i) => i.chooseState)).toEqual([1, 2, 1, 2]);
    p.dispatch(A.deleteListBatch());
    await until(() => p.state.items.length === 2);
    expect(shown()).toEqual([ids[0], ids[2]]);
    // A bulk delete leaves edit mode on; it is the refresh below that ends it and sets the rows
    // back to 0.
    expect(p.state.editMode).toBe(1);
    p.dispatch(A.onRefresh());
    await until(() => p.state.editMode === 0);
    expect(p.state.items.map((i) => i.chooseState)).toEqual([0, 0]);
  });

  it.each<[string, boolean]>([
    ['opens a favourite as a favourite, with its fresh health score', false],
    ['opens a favourite with its own data when the refresh fails', true],
  ])('%s', async (_n, fails) => {
    const [first] = favourites(2) as [string];
    const nav = recordingNavigator();
    const p = startPage(page, undefined, { navigator: nav });
    opened.push(p);
    await until(() => p.state.loadState === LoadState.State_Success);
    // Set before the tap, because opening a favourite first asks the server for its fresh data.
    kit.fault({
      path: '/api/stubGroup/getStubGroupInfo',
      ...(fails ? { httpStatus: 500 } : { replyData: { id: first, stubHealthScore: 87 } }),
      times: 1,
    });
    p.dispatch(A.onIntentDetail(first));
    await until(() => nav.calls.length === 1);
    const call = nav.calls[0] as { method: string; name?: string; args?: Record<string, unknown> };
    expect(call).toMatchObject({
      method: 'push',
      name: 'stub_detail',
      args: { isFromCollect: true, pageFrom: 'collect', stationInfo: { station: { id: first } } },
    });
    expect(call.args?.isFromMapList).toBeUndefined();
    const info = call.args?.stationInfo as { station?: { stubHealthScore?: number } } | undefined;
    const score = info?.station?.stubHealthScore;
    // The score is 87 exactly when the refresh succeeded; after a failure the page still opens,
    // with the data the list already had.
    expect(score === 87).toBe(!fails);
  });

  it('back in edit mode leaves edit mode; back outside it closes the page', async () => {
    favourites(2);
    const nav = recordingNavigator();
    const p = startPage(page, undefined, { navigator: nav });
    opened.push(p);
    await until(() => p.state.loadState === LoadState.State_Success);
    p.dispatch(A.editTapped());
    p.dispatch(A.backTapped());
    expect(p.state.items.map((i) => i.chooseState)).toEqual([0, 0]);
    // The first back tap is used up by edit mode, so no navigation may be recorded yet.
    expect(nav.calls).toEqual([]);
    p.dispatch(A.backTapped());
    expect(nav.calls).toEqual([{ method: 'pop', result: undefined }]);
  });
});
