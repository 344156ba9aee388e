/*
 * Exercises opening a station from a list, from the tap to the pushed detail page, and the item,
 * tag, price and trace id helpers around it. The requests go to a real development server started
 * once for the whole run; a test changes its behaviour by setting a fault or a latency on one
 * path. Navigation is either only recorded or played through a mounted dialog harness, depending
 * on whether the test needs dialogs. Favourite requests are caught by a hook on the server and
 * read back from a shared list. Session, faults, listeners and that list are reset before each
 * test, so the tests do not depend on their order.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { stationRoutes } from '../../../devserver/routes/station';
import { stationDetailRoutes } from '../../../devserver/routes/stationDetail';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { UserSession } from '../../common/session/userSession';
import { displayPriceText, originalPriceText } from '../../common/station/stationPrices';
import { stationTagTexts } from '../../common/station/stationTags';
import { EventCentre, EventListenerRegistry, EventNames } from '../../common/utils/eventCentre';
import { type Navigator, type ServiceKey, ServiceRegistry } from '../../framework';
import { type StationItemModel, stationItem } from '../../models/station/stationItemModel';
import type { StubGroupModel } from '../../models/station/stubGroupModel';
import { StationServiceKey } from '../../services/station/stationApi';
import { mountDialogHarness } from '../../testing/dialog.fixtures';
import { callerNavigator, recordingNavigator } from '../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { StationOpeningsKey } from './detailReads';
import { ChargeTracePrefix, fetchStationItem, newChargeTraceId, openStationDetail } from './stationUtil';

/** A list page opening a station, with the real requests as a page without installed services has them. */
function opener(navigator: Navigator, services = new ServiceRegistry()) {
  // The comma in `<T,>` keeps the TSX parser from reading the type parameter as a tag. Each opener
  // gets its own registry unless one is passed, so a look or a held opening from one test is not
  // seen by another.
  return { navigator, service: <T,>(key: ServiceKey<T>) => services.get(key) };
}

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks and tests, not while the suites are
 * being declared.
 */
let kit: ServerKit;
/**
 * The query of each favourites request, in the order of arrival; `beforeEach` puts a new array
 * here, so read it through the variable and do not keep a reference.
 */
let favoriteQueries: Record<string, string>[] = [];
/**
 * A route module that adds no route: it only listens to requests, and the station routes still
 * answer them.
 */
const recordFavorites: RouteModule = (app) => {
  app.addHook('onRequest', async (req) => {
    if (req.url.startsWith('/api/user/favorites')) {
      // `req.url` is a path without a host, which `URL` refuses on its own; the base only makes it
      // parse, and just the query is kept.
      favoriteQueries.push(Object.fromEntries(new URL(req.url, 'http://x').searchParams));
    }
  });
};

// The server must be up before the page address is set, as `baseUrl` comes from it. With that
// address, the relative paths the services ask for reach this server.
beforeAll(async () => {
  kit = await startServerKit({ routes: [stationRoutes, stationDetailRoutes, recordFavorites] });
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
});
afterAll(() => kit.close());
// The resets come first and the sign-in last, so that the user set here is the one the test starts
// with.
beforeEach(() => {
  favoriteQueries = [];
  kit.app.serverContext.faults.clear();
  EventListenerRegistry.resetForTest();
  UserSession.resetForTest();
  // The token in the server's row and the one in the client's session must be the same text, or
  // the signed-in requests would not match the user.
  kit.app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
  GlobalStoreHelper.setUserModel({ id: '10001', verify: 'tok', hasLogin: true });
});
afterEach(() => cleanup());

/**
 * The path of the look, on which the tests set their faults and delays.
 */
const INFO = '/api/stubGroup/getStubGroupInfo';
/**
 * A station as the list knows it. The score 1 and the name are markers: a test can tell by them
 * whether a value came from the list or from the fresh reply.
 */
const listed = (station: StubGroupModel = { id: '100001', stubHealthScore: 1, name: '列表里的名字' }) =>
  stationItem(station);

describe('opening a station', () => {
  // Shows which side wins for each field: the name stays the list's, while the score and the
  // category index come from the look.
  it('refreshes the category index and health score only, then opens the detail with the arguments', async () => {
    const navigator = recordingNavigator();
    await openStationDetail(opener(navigator), {
      stubGroupModel: listed(),
      pageFrom: 'main_list',
      chargeTraceId: 'indexList_1',
      isUserCollect: true,
    });
    expect(navigator.pushed).toHaveLength(1);
    const { name, args = {} } = navigator.pushed[0]!;
    expect(name).toBe('stub_detail');
    expect(args).toMatchObject({
      isFromMapList: true,
      pageFrom: 'main_list',
      chargeTraceId: 'indexList_1',
      isFromNearby: false,
      triggerPriceClick: false,
    });
    // `isUserCollect` only decides what happens to an offline station, so it is not handed on to
    // the page.
    expect(args).not.toHaveProperty('isUserCollect');
    const station = (args.stationInfo as StationItemModel).station!;
    expect(station.name).toBe('列表里的名字');
    // The list said 1, so any other value proves that the reply was merged in.
    expect(station.stubHealthScore).not.toBe(1);
    expect(station.stubCateIndex).toEqual([]);
  });

  // Removal is offered only for a favourite that fails with 000109. Each row meets just one of the
  // two conditions, so both must fall through to a normal opening.
  it.each([
    ['an offline station from another list', '000109', false],
    ['any other failure of a favourite', '500', true],
  ])('opens %s as the list had it', async (_n, replyCode, isUserCollect) => {
    // One fault is enough: `openStationDetail` sends the look before the detail's opening
    // requests.
    kit.fault({ path: INFO, replyCode, times: 1 });
    const navigator = recordingNavigator();
    await openStationDetail(opener(navigator), { stubGroupModel: listed(), isUserCollect });
    const opened = navigator.pushed[0]?.args?.stationInfo as StationItemModel | undefined;
    // After a failed look `fresh` is still null, so the merge is skipped and the list's 1 remains.
    expect(opened?.station?.stubHealthScore).toBe(1);
    expect(kit.toasts).toEqual([]);
  });

  // The opening is sent before the look has answered, so it exists in both rows. The offline
  // favourite drops it again before the dialog comes up, and the other row leaves it for the page.
  it.each([
    ['a station it opens, for the page to take', '200', true],
    ['no offline favourite, which is not opened', '000109', false],
  ])('sends the detail’s opening requests with the look, and holds them for %s', async (_n, code, held) => {
    const h = mountDialogHarness(kit.platform);
    if (code !== '200') kit.fault({ path: INFO, replyCode: code, times: 1 });
    // Kept in a variable because the held opening lives in this registry and is taken from it
    // below.
    const services = new ServiceRegistry();
    await act(() =>
      openStationDetail(opener(callerNavigator(h.nav), services), {
        stubGroupModel: listed(),
        isUserCollect: true,
      }),
    );
    // The opening is asked for by station id and by the id of the user signed in by `beforeEach`.
    const opening = services.get(StationOpeningsKey).take('100001', '10001');
    expect(opening !== undefined).toBe(held);
    if (opening) await expect(opening.load.detail).resolves.toMatchObject({ id: '100001' });
  });

  // The three calls share one opener, hence one registry and one look. The first call begins it,
  // and the other two find it taken and return without a request, even the one for 100002.
  it('opens one detail for a second tap while the station is looked at, on it or on another', async () => {
    // The delay keeps the first look pending while the other taps arrive.
    kit.fault({ path: INFO, latencyMs: 200, times: 3 });
    const navigator = recordingNavigator();
    const list = opener(navigator);
    await Promise.all([
      openStationDetail(list, { stubGroupModel: listed() }),
      openStationDetail(list, { stubGroupModel: listed() }),
      openStationDetail(list, { stubGroupModel: listed({ id: '100002' }) }),
    ]);
    expect(
      navigator.pushed.map((r) => (r.args?.stationInfo as StationItemModel | undefined)?.station?.id),
    ).toEqual(['100001']);
    // Once the look has answered, the next tap opens again.
    await openStationDetail(list, { stubGroupModel: listed({ id: '100002' }) });
    // The look is ended in a `finally`, so the later tap can begin a new one: one push from before
    // and one now make two.
    expect(navigator.pushed).toHaveLength(2);
  });

  // With no station there is nothing to merge a reply into, so the item must arrive unchanged
  // whatever the look answers.
  it('opens an item without a station, asking for an empty id', async () => {
    const navigator = recordingNavigator();
    await openStationDetail(opener(navigator), { stubGroupModel: { isReserved: false } });
    expect(navigator.pushed[0]?.args?.stationInfo).toEqual({ isReserved: false });
  });

  // The last column is text because it is compared with a query parameter; only group type 1 gives
  // "1".
  it.each([
    ['a station of group type 1', 1, '1'],
    ['another station', 0, '0'],
  ])(
    'offers to drop an offline favourite: %s is removed with refType %s and reported',
    async (_n, type, refType) => {
      const h = mountDialogHarness(kit.platform);
      const removed: unknown[] = [];
      // Registered before the tap, as the event is sent once, after the removal request succeeds.
      EventCentre.register(EventNames.removeCollectionStation, (v) => removed.push(v));
      kit.fault({ path: INFO, replyCode: '000109', times: 1 });
      const navigator = callerNavigator(h.nav);
      const item = listed({ id: '100002', stubGroupType: type });
      await act(() => openStationDetail(opener(navigator), { stubGroupModel: item, isUserCollect: true }));
      await h.settle();
      // The dialog stands in place of the detail, so nothing may have been pushed by now.
      expect(navigator.pushed).toEqual([]);
      expect(screen.getByText(/当前电站已下线/)).toBeTruthy();
      fireEvent.click(screen.getByText('立即移除'));
      // The click only starts the request; the event follows its reply, hence the wait. It carries
      // the list's own item, not a refreshed one.
      await waitFor(() => expect(removed).toEqual([item]));
      expect(favoriteQueries[0]).toMatchObject({ stubGroupId: '100002', favoriteType: '1', refType });
    },
  );

  it('keeps the favourite when the user chooses "先保留"', async () => {
    const h = mountDialogHarness(kit.platform);
    kit.fault({ path: INFO, replyCode: '000109', times: 1 });
    const navigator = callerNavigator(h.nav);
    await act(() => openStationDetail(opener(navigator), { stubGroupModel: listed(), isUserCollect: true }));
    await h.settle();
    fireEvent.click(screen.getByText('先保留'));
    // Waiting again gives a wrongly sent removal the time to show up before the list is found
    // empty.
    await h.settle();
    expect(favoriteQueries).toEqual([]);
  });
});

describe('station items and texts', () => {
  // Three cases of one helper: no position measures from the default city's centre and gives more
  // than 0, the station's own coordinates give exactly 0, and an unknown id gives null instead of
  // throwing.
  it('measures a fetched station from the default centre without a user position, and answers null for none', async () => {
    const item = await fetchStationItem(StationServiceKey.create(), '100001');
    expect(item?.station?.id).toBe('100001');
    expect(item?.distance).toBeGreaterThan(0);
    const near = await fetchStationItem(StationServiceKey.create(), '100001', {
      latitude: item!.station!.gisGcj02Lat!,
      longitude: item!.station!.gisGcj02Lng!,
    });
    expect(near?.distance).toBe(0);
    expect(await fetchStationItem(StationServiceKey.create(), 'nope')).toBeNull();
  });

  // Order counts, as the lists are compared whole: operator first, then the flags, then the
  // station's own tags. The trailing comma in "a," yields an empty last tag, which is kept.
  it.each<[string, StubGroupModel, string[]]>([
    [
      'an own reservable station with its power and two tags',
      { cspId: '0', reservable: 1, maxStubKw: 120, tagName: '休息室,便利店' },
      ['自营', '可预约', '最大功率120kW', '休息室', '便利店'],
    ],
    ['another operator never reservable', { cspId: '1001', reservable: 1 }, ['非自营']],
    [
      'anti-occupancy, canopy and an empty tag part',
      { cspId: '0', antiPlaceholderFlag: true, isCLoseCanopy: 1, tagName: 'a,' },
      ['自营', '防占位', '车位雨棚', 'a', ''],
    ],
  ])('tags of %s', (_n, station, tags) => {
    expect(stationTagTexts(stationItem(station))).toEqual(tags);
  });

  it('has no tags without an item', () => {
    expect(stationTagTexts(undefined)).toEqual([]);
  });

  // Months count from 0, so this is 1 June at 03:00. The time is fixed because the last price
  // source depends on the hour.
  const now = new Date(2025, 5, 1, 3, 0);
  // At 03:00 the first row is in force: 0.5 + 0.4 = 0.9. The second would give 1 + 0.5 = 1.5, so a
  // wrong choice of period shows.
  const periods = JSON.stringify([
    [800, 0.5, 0.4, 3],
    [2400, 1, 0.5, 4],
  ]);
  // The columns are the shown price and the original one. They differ only with a compared price:
  // 1.2 is shown and the current 1.5 becomes the original. Otherwise both fall back together, from
  // the current price to the period's and then to "--".
  it.each<[string, StubGroupModel, string, string]>([
    [
      'a compared member price swaps the two',
      { comparePriceType: 11, comparePriceValue: 1.2, currentPriceValue: 1.5 },
      '1.2000',
      '1.5000',
    ],
    ['no compared price', { comparePriceType: 0, currentPriceValue: 1.5 }, '1.5000', '1.5000'],
    ['no price at all: the period in force', { totalFeeInfo: periods }, '0.9000', '0.9000'],
    ['no price and no periods', {}, '--', '--'],
  ])('prices of %s', (_n, station, display, original) => {
    const item = stationItem(station);
    expect([displayPriceText(item, now), originalPriceText(item, now)]).toEqual([display, original]);
  });

  // 2 January 2025, 03:04:05.006 becomes 20250102030405006, with the milliseconds padded to three
  // digits. The digit after it is random, so the pattern allows a range, 0 to 2.
  it('stamps trace ids with their prefix, the time and one digit', () => {
    expect(newChargeTraceId(ChargeTracePrefix.recommend, new Date(2025, 0, 2, 3, 4, 5, 6))).toMatch(
      /^recommendList_20250102030405006[0-2]$/,
    );
  });
});
