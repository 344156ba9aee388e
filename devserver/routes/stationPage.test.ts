/*
 * Drives the station page routes through whole requests: notices, reservation rules, move-car
 * reminders, the reduction vehicle and the no-occupancy reward. Each test gets its own server and
 * database, so reminders, choices and joins made in one test can't reach the next. The user's
 * session is planted straight into the database, and the server reads its time from a variable the
 * tests can move. Stations are picked by id pattern or by csp_id to reach a given branch, and a
 * write is mostly checked by reading it back through the matching GET route.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { callApi } from '../testing';
import { stationRoutes } from './station';
import { MOVE_CAR_REMINDERS_PER_DAY, stationPageRoutes } from './stationPage';

// 10:00 China time.
const START = Date.UTC(2026, 2, 2, 2, 0, 0);
/**
 * The server's clock reads this variable on each call, so a test moves time by assigning to it;
 * beforeEach sets it back to START.
 */
let now = START;
let app: FastifyInstance;
beforeEach(() => {
  now = START;
  app = buildServer({ clock: { now: () => now }, routes: [stationRoutes, stationPageRoutes] });
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
});
afterEach(() => app.close());

/**
 * Must match the verify value written in beforeEach, or the routes that need a user answer 402.
 */
const me = { userId: '10001', verify: 'tok' };
type Reply = { code: string; text: string; data: unknown };
const call = async (method: 'GET' | 'POST', path: string, p: Record<string, string>) =>
  (await callApi(app, method, path, p)).json() as Reply;

const stationIds = () =>
  (app.serverContext.db.prepare('select id from stub_group order by id').all() as { id: string }[]).map(
    (r) => r.id,
  );
/**
 * Reduces an id to its digits as broadcastsOf does, so a test can pick a station by the same
 * arithmetic: digits 12 give 12 % 3 = 0, a station with a notice. An id without digits counts as
 * 0.
 */
const numbered = (test: (n: number) => boolean) =>
  stationIds().find((id) => test(Number(id.replace(/\D/g, '')) || 0)) ?? '';
/**
 * Takes the terminal with the lowest seq. A station without terminals would make this throw, as
 * there is no row to read the id from.
 */
const firstStub = (stubGroupId: string) =>
  (
    app.serverContext.db
      .prepare('select id from stub where stub_group_id = ? order by seq')
      .get(stubGroupId) as {
      id: string;
    }
  ).id;

describe('station page routes ask for the session where the data is the user’s', () => {
  it.each<[string, 'GET' | 'POST', string]>([
    ['move-car count', 'GET', '/api/user/getRemindToMoveCarLeftTimes'],
    ['move-car reminder', 'POST', '/api/send/msg/to/remind/user/to/move/car'],
    ['reduction vehicle', 'GET', '/api/car/getCostReductionCar'],
    ['reduction vehicle set', 'GET', '/api/car/setCostReductionCar'],
    ['no-occupancy join', 'POST', '/api/activity/noPlaceholder/join'],
    ['no-occupancy match', 'GET', '/api/activity/noPlaceholder/match'],
  ])('%s refuses a bare user id', async (_n, method, path) => {
    // A user id alone proves nothing: the session is refused both when verify is missing and when
    // it doesn't match the stored one.
    expect((await call(method, path, { userId: '10001' })).code).toBe('402');
    expect((await call(method, path, { userId: '10001', verify: 'wrong' })).code).toBe('402');
  });
});

describe('broadcasts and reservation rules', () => {
  it('a station with a notice answers it; others and other places answer none', async () => {
    const withNotice = numbered((n) => n % 3 === 0);
    const without = numbered((n) => n % 3 !== 0);
    // Only location '0' carries notices. The default asks there, and the last check passes '1' to
    // show that even a station with a notice then answers an empty list.
    const q = (id: string, displayLocation = '0') =>
      call('GET', '/api/broadcast/query', { displayLocation, cityId: '110100', stubGroupId: id, userId: '' });
    expect(((await q(withNotice)).data as unknown[]).length).toBe(1);
    expect((await q(without)).data).toEqual([]);
    expect((await q(withNotice, '1')).data).toEqual([]);
  });

  it('member-only rules at some stations, none elsewhere; signed out may ask', async () => {
    const ruled = numbered((n) => n % 10 === 7);
    const free = numbered((n) => n % 10 !== 7);
    // An empty userId skips the session check in this route, which is how a signed-out caller gets
    // the rule rather than 402.
    const rule = (id: string) =>
      call('GET', '/api/appointment/stubReserveRule/match', { userId: '', verify: '', stubGroupId: id });
    expect((await rule(ruled)).data).toMatchObject({ memberFlagLimit: '1' });
    expect((await rule(free)).data).toBeNull();
  });
});

/** Marks the terminal's bay as blocked by a parked car, as the server's own record holds it. */
const blockBay = (stubId: string) =>
  app.serverContext.db
    .prepare("update stub set json = json_set(json, '$.placeholdState', '1') where id = ?")
    .run(stubId);

describe('move-car reminders', () => {
  it('counts down a day’s reminders and refuses past them, a new day starting again', async () => {
    const station = stationIds()[0] ?? '';
    const stubId = firstStub(station);
    blockBay(stubId);
    const send = () =>
      call('POST', '/api/send/msg/to/remind/user/to/move/car', {
        ...me,
        placeholdInfoState: '1',
        stubId,
        stubGroupId: station,
      });
    const left = async () =>
      (
        (await call('GET', '/api/user/getRemindToMoveCarLeftTimes', { ...me, stubGroupId: station }))
          .data as {
          remindToMoveCarLeftTimes: number;
        }
      ).remindToMoveCarLeftTimes;
    expect(await left()).toBe(MOVE_CAR_REMINDERS_PER_DAY);
    // The clock stands still here, so all the reminders fall on one day and use up the allowance;
    // the next one is refused with 1003.
    for (let i = 0; i < MOVE_CAR_REMINDERS_PER_DAY; i++) expect((await send()).code).toBe('200');
    expect(await left()).toBe(0);
    expect((await send()).code).toBe('1003');
    // Moves 10:00 to 10:00 the next day. The count takes only reminders sent since the start of
    // the current China day, so the earlier ones drop out without being deleted.
    now += 24 * 3600_000;
    expect(await left()).toBe(MOVE_CAR_REMINDERS_PER_DAY);
  });

  // The route checks the station before the bay. The first case blocks the bay so that only the
  // wrong station can cause its refusal; the other two leave the bay free, and the third shows
  // that the caller's placeholdInfoState doesn't change the outcome.
  it.each<[string, boolean, Record<string, string>, string]>([
    ['a terminal of another station', true, { placeholdInfoState: '1', stubGroupId: 'nope' }, '1001'],
    ['a space without a parked car', false, { placeholdInfoState: '' }, '1002'],
    ['a free space the caller says is blocked', false, { placeholdInfoState: '1' }, '1002'],
  ])('refuses %s', async (_n, blocked, extra, code) => {
    const station = stationIds()[0] ?? '';
    const stubId = firstStub(station);
    if (blocked) blockBay(stubId);
    const reply = await call('POST', '/api/send/msg/to/remind/user/to/move/car', {
      ...me,
      stubId,
      stubGroupId: station,
      ...extra,
    });
    expect(reply.code).toBe(code);
  });
});

describe('reduction vehicle and no-occupancy activity', () => {
  it('keeps the chosen vehicle per user, with its plate', async () => {
    expect((await call('GET', '/api/car/getCostReductionCar', me)).data).toBeNull();
    // This setter is a GET route although it writes. It accepts only a vehicle found among the
    // user's own, and the reply's plate is looked up there too, as the table stores just the
    // vehicle id.
    await call('GET', '/api/car/setCostReductionCar', { ...me, userCarId: 'car-1' });
    expect((await call('GET', '/api/car/getCostReductionCar', me)).data).toEqual({
      userId: '10001',
      userCarId: 'car-1',
      plateNo: '浙A12345',
    });
  });

  it.each([
    ['no vehicle', '', '1001'],
    ['a vehicle that is not the user’s', 'car-9', '1001'],
  ])('refuses to choose %s and keeps the choice', async (_n, userCarId, code) => {
    // A valid choice is made first so that the refused call has something it could wrongly
    // overwrite.
    await call('GET', '/api/car/setCostReductionCar', { ...me, userCarId: 'car-2' });
    expect((await call('GET', '/api/car/setCostReductionCar', { ...me, userCarId })).code).toBe(code);
    expect((await call('GET', '/api/car/getCostReductionCar', me)).data).toMatchObject({
      userCarId: 'car-2',
    });
  });
});

describe('the no-occupancy reward', () => {
  const own = () =>
    (
      app.serverContext.db.prepare("select id from stub_group where csp_id = '0' order by id").get() as {
        id: string;
      }
    ).id;
  const partner = () =>
    (
      app.serverContext.db.prepare("select id from stub_group where csp_id <> '0' order by id").get() as {
        id: string;
      }
    ).id;

  it('matches at a self-operated station, joined once the user joined it', async () => {
    const id = own();
    const before = await call('GET', '/api/activity/noPlaceholder/match', { ...me, stubGroupId: id });
    expect(before.data).toMatchObject({ activityId: `N${id}`, joined: false });
    await call('POST', '/api/activity/noPlaceholder/join', { ...me, stubGroupId: id, activityId: `N${id}` });
    const after = await call('GET', '/api/activity/noPlaceholder/match', { ...me, stubGroupId: id });
    expect(after.data).toMatchObject({ joined: true });
  });

  it('joins once', async () => {
    // The second join meets the primary key of user and activity, so the insert is ignored,
    // changes no row and is answered with 1004.
    const p = { ...me, stubGroupId: own(), activityId: `N${own()}` };
    expect((await call('POST', '/api/activity/noPlaceholder/join', p)).code).toBe('200');
    expect((await call('POST', '/api/activity/noPlaceholder/join', p)).code).toBe('1004');
  });

  // The stations are wrapped in functions because this table is built while tests are being
  // collected, before beforeEach has created the server that own and partner query.
  it.each([
    ['no activity', () => ({ stubGroupId: own(), activityId: '' })],
    ['an activity the station does not run', () => ({ stubGroupId: own(), activityId: 'a1' })],
    ['the activity of another station', () => ({ stubGroupId: own(), activityId: `N${partner()}` })],
    ['a partner station, which runs none', () => ({ stubGroupId: partner(), activityId: `N${partner()}` })],
    ['an unknown station', () => ({ stubGroupId: 'nowhere', activityId: 'Nnowhere' })],
  ])('refuses to join %s, and the station stays unjoined', async (_n, named) => {
    const reply = await call('POST', '/api/activity/noPlaceholder/join', { ...me, ...named() });
    expect(reply).toMatchObject({ code: '1001', text: '暂无活动' });
    // Asks at the self-operated station in each case, since a partner station matches null and
    // would have no joined flag to read.
    const match = await call('GET', '/api/activity/noPlaceholder/match', { ...me, stubGroupId: own() });
    expect(match.data).toMatchObject({ joined: false });
  });

  it('matches nothing at a partner station', async () => {
    expect(
      (await call('GET', '/api/activity/noPlaceholder/match', { ...me, stubGroupId: partner() })).data,
    ).toBeNull();
  });
});
