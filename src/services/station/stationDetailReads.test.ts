/*
 * Runs the station detail reads against a started devserver and checks the values read, the
 * parameters sent and the behaviour on broken or failing replies. The tests share one server and
 * its database; a hook before each test clears the session, toasts, recorded parameters and
 * faults. Database changes are not undone, so a key or favourite written by one test is still
 * there for the next. A fault has to be set before the request it should affect.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { stationRoutes } from '../../../devserver/routes/station';
import { stationDetailRoutes } from '../../../devserver/routes/stationDetail';
import { BusinessError } from '../../common/net/errors';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { UserSession } from '../../common/session/userSession';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { StationEndpoints, StationParkService, StationService } from './stationApi';

/**
 * Filled by `beforeAll`, so it may be used inside tests and hooks but not while the `describe`
 * blocks are being collected.
 */
let kit: ServerKit;
/**
 * Puts the same key into the database and the local session. The server has to find both equal, or
 * it treats the reads as those of a stranger.
 */
const signIn = () => {
  kit.app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
  GlobalStoreHelper.setUserModel({ id: '10001', verify: 'tok', hasLogin: true });
};
/** The detail as the current session reads it, or as the given user id and key would (they become the session). */
const detail = (id: string, user?: { userId: string; verify: string }) => {
  // The given user stays the session after this call, until another call or the reset before the
  // next test replaces it.
  if (user) GlobalStoreHelper.setUserModel({ id: user.userId, verify: user.verify, hasLogin: true });
  return StationService.fetchStationDetail({ id, lat: '39.9', lng: '116.4' });
};
/** The parameters the devserver received on its last request of `path`. */
let seen: Record<string, Record<string, string>> = {};
const recorder: RouteModule = (app) => {
  // At this stage the query is already parsed but the body is not, so only query parameters are
  // recorded, not posted ones.
  app.addHook('onRequest', async (req) => {
    // Cuts the query off so that every request of an endpoint shares one key: '/a?id=1' is stored
    // under '/a'.
    const path = req.url.split('?')[0] ?? '';
    seen[path] = { ...(req.query as Record<string, string>) };
  });
};

beforeAll(async () => {
  // The recorder comes first because a hook covers the routes registered after it.
  kit = await startServerKit({ routes: [recorder, stationRoutes, stationDetailRoutes] });
});
afterAll(() => kit.close());
beforeEach(() => {
  UserSession.resetForTest();
  // Empties the array in place, since the kit keeps pushing to this same array.
  kit.toasts.length = 0;
  seen = {};
  // Removes a fault that a failed test may have left unused, which would otherwise hit a later
  // test.
  kit.app.serverContext.faults.clear();
});

describe('station detail reads against the devserver', () => {
  it('reads a demo station with its live terminals, prices by period and parking rule', async () => {
    const d = await detail('100001');
    expect(d).toMatchObject({ id: '100001', isFavorite: 0 });
    expect(d?.stubList?.length).toBeGreaterThan(1);
    // The periods arrive as JSON text inside the reply. The fallback '[]' lets a missing text fail
    // at the length check below instead of inside the parser.
    const periods = JSON.parse(d?.totalFeeInfo ?? '[]') as number[][];
    expect(periods.length).toBeGreaterThan(1);
    // The slot is an index into the periods: with three periods the highest valid value is 2.
    expect(d?.currentTimeSlot).toBeLessThan(periods.length);
    expect(d?.freeParkingTag?.[0]?.stubGroupId).toBe('100001');
    expect(seen['/webApi/stubGroup/stubGroupDetailNew']).toMatchObject({ id: '100001', tabType: '0' });
  });

  it('marks a favourite only for the session, never for a bare user id', async () => {
    signIn();
    await StationService.setFavorite('100002', 0, 0);
    // These three reads differ only in the key. A wrong or empty key does not fail the request; it
    // just gives the answer a stranger would get.
    expect((await detail('100002', { userId: '10001', verify: 'tok' }))?.isFavorite).toBe(1);
    expect((await detail('100002', { userId: '10001', verify: '' }))?.isFavorite).toBe(0);
    expect((await detail('100002', { userId: '10001', verify: 'forged' }))?.isFavorite).toBe(0);
  });

  it('reads comments, tags, kinds of place, activities, reservations and the short forms', async () => {
    const db = kit.app.serverContext.db;
    // At least two comments are needed because the page size below is 1. With a single comment the
    // length check would pass even if paging did nothing.
    const { id } = db
      .prepare(
        'select stub_group_id as id from station_comment group by stub_group_id having count(*) >= 2 limit 1',
      )
      .get() as { id: string };
    const [comments, tags, kinds, simple] = await Promise.all([
      StationService.fetchStationComments(id, 0, 1, 1),
      StationService.fetchCommentTagCounts(id),
      StationService.fetchAroundTypes(),
      StationService.fetchStationDetailSimple(id),
    ]);
    expect(comments?.userOrderCommentDataList).toHaveLength(1);
    // The tag must exist even though its count may be 0, since a tag that is not found gives
    // undefined and fails the comparison.
    expect(tags.find((t) => t.tagId === '-2')?.count).toBeGreaterThanOrEqual(0);
    expect(kinds.map((k) => k.localName)).toContain('餐饮');
    expect(simple).toHaveProperty('avg_score');

    // Looks up a terminal that is reserved now, so that the list below cannot be empty for lack of
    // data.
    const held = db
      .prepare('select stub_group_id as id from stub where reserved_by is not null limit 1')
      .get() as {
      id: string;
    };
    const reservations = await StationService.fetchStationAppointments(held.id);
    expect(reservations[0]).toMatchObject({ stubGroupId: held.id });

    const discounted = db.prepare('select id from stub_group where discount_pct < 100 limit 1').get() as {
      id: string;
    };
    const [activities, labels] = await Promise.all([
      StationService.fetchStationActivities(discounted.id),
      StationService.fetchActivityLabels(JSON.stringify([{ id: discounted.id, stubGroupType: 1 }])),
    ]);
    expect(activities[0]?.showName).toMatch(/折/);
    // Checks two endpoints against each other: the labels must be the activities' names in the
    // same order.
    expect(labels[discounted.id]).toEqual(activities.map((a) => a.showName));
  });

  it('sends only the comment keys the caller gives', async () => {
    await StationService.fetchStationComments('100001', 0, 1, 15, { isHide: '0', tagId: null });
    // Comparing the full key list also proves that no user id or key was added. Both sides are
    // sorted because the order does not matter here.
    expect(Object.keys(seen['/webApi/stubGroup/commentListNew'] ?? {}).sort()).toEqual(
      ['id', 'isHide', 'page', 'pagecount', 'sortType'].sort(),
    );
    await StationService.fetchStationComments('100001', 1, 2, 15);
    expect(Object.keys(seen['/webApi/stubGroup/commentListNew'] ?? {}).sort()).toEqual(
      ['id', 'page', 'pagecount', 'sortType'].sort(),
    );
  });
});

describe('replies the reads must survive or refuse', () => {
  const nullData = (path: string) => kit.fault({ path, replyData: null, times: 1 });

  it('gives null, an empty list or an empty map for null data', async () => {
    // Each read is wrapped in a function so that it starts only after its fault is set; a direct
    // call would send its request while this table is being built.
    const cases: [string, () => Promise<unknown>, unknown][] = [
      [StationEndpoints.stationDetail.path, () => detail('100001'), null],
      [StationEndpoints.stationDetailSimple.path, () => StationService.fetchStationDetailSimple('1'), null],
      [StationEndpoints.stationComments.path, () => StationService.fetchStationComments('1', 0, 1, 3), null],
      [StationEndpoints.stationAppointments.path, () => StationService.fetchStationAppointments('1'), []],
      [StationEndpoints.commentTagCounts.path, () => StationService.fetchCommentTagCounts('1'), []],
      [StationEndpoints.aroundTypes.path, () => StationService.fetchAroundTypes(), []],
      [StationEndpoints.stationActivities.path, () => StationService.fetchStationActivities('1'), []],
      [StationEndpoints.activityLabels.path, () => StationService.fetchActivityLabels('[]'), {}],
    ];
    for (const [path, call, empty] of cases) {
      nullData(path);
      // The path is passed as the message, so a failure shows which endpoint of the table broke.
      expect(await call(), path).toEqual(empty);
    }
  });

  it.each<[string, unknown]>([
    ['a text', '当前空闲车位3个'],
    ['a number', 7],
    ['an object', { message: 'x', extra: [1] }],
    ['null', null],
  ])('hands the park notice on unchanged when it is %s', async (_name, data) => {
    // The cases cover different JSON types to show that nothing is converted: 7 must come back as
    // a number, not as "7".
    kit.fault({ path: StationEndpoints.parkNotifyMessage.path, replyData: data, times: 1 });
    expect(await StationParkService.fetchNotifyMessage('100001')).toEqual(data);
  });

  it('fails a list holding a null element, and a detail with a mistyped key', async () => {
    // One null element spoils the list; the valid entry before it is not returned on its own.
    kit.fault({ path: StationEndpoints.aroundTypes.path, replyData: [{ id: 1 }, null], times: 1 });
    await expect(StationService.fetchAroundTypes()).rejects.toBeInstanceOf(TypeError);
    kit.fault({ path: StationEndpoints.stationDetail.path, replyData: { id: 100001 }, times: 1 });
    await expect(detail('100001')).rejects.toBeInstanceOf(TypeError);
  });

  it('raises a comment tag failure quietly, and toasts an activity failure', async () => {
    kit.fault({
      path: StationEndpoints.commentTagCounts.path,
      replyCode: '5001',
      replyText: '标签出错',
      times: 1,
    });
    await expect(StationService.fetchCommentTagCounts('1')).rejects.toBeInstanceOf(BusinessError);
    // Rejecting and staying silent are checked separately, as the activity failure below rejects
    // too but does show its text.
    expect(kit.toasts).toEqual([]);
    kit.fault({
      path: StationEndpoints.stationActivities.path,
      replyCode: '5001',
      replyText: '活动出错',
      times: 1,
    });
    await expect(StationService.fetchStationActivities('1')).rejects.toBeDefined();
    expect(kit.toasts).toEqual(['活动出错']);
  });

  it('aborts a detail request whose token is cancelled', async () => {
    // The delay keeps the request open, so that the abort below reaches it while it is still
    // waiting.
    kit.fault({ path: StationEndpoints.stationDetail.path, latencyMs: 200, times: 1 });
    const controller = new AbortController();
    const pending = StationService.fetchStationDetail({ id: '100001', lat: '', lng: '' }, controller.signal);
    controller.abort();
    await expect(pending).rejects.toBeDefined();
    // A cancelled request rejects like a failed one but must not show the user a message.
    expect(kit.toasts).toEqual([]);
  });
});

describe('the session token in the log', () => {
  it('is masked in the logged address of a detail request', async () => {
    signIn();
    // Uses a distinctive key, as a short one like 'tok' could turn up in the log as part of
    // another word.
    await detail('100001', { userId: '10001', verify: 'tok-secret-1' });
    // Shows first that the request was logged at all; with an empty log the next check would pass
    // without proving anything.
    expect(kit.logText()).toContain('stubGroupDetailNew');
    expect(kit.logText()).not.toContain('tok-secret-1');
  });
});
