/*
 * Exercises the points, novice task, level and red packet routes through an in-process server
 * whose clock starts at a fixed moment. Requests go through get with one of two users'
 * credentials, while control posts to the server's own endpoints to bring about events such as a
 * level reached or a red packet put. Balances are read from the database through the user model,
 * so a claim's effect is checked where the app would see it. Expected months and dates follow from
 * the seeded lines, which lie a set number of days before the clock.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USER as me, SECOND_USER as other, routeTestServer } from '../testServer';
import { userById, userModelJson } from './accountStore';
import { integralRoutes } from './integral';
import { redPacketRoutes } from './redPacket';
import { scanRoutes } from './scan';
import { levelValidUntil, userRoutes } from './user';
import { voucherRoutes } from './vouchers';

// 15 June 2026, 12:00 in China.
const NOW = Date.UTC(2026, 5, 15, 4, 0, 0);
/**
 * Seeded lines are dated backwards from this clock, so changing NOW shifts the months and counts
 * expected below. The second user is needed by the checks that one user's data stays apart from
 * another's.
 */
const server = routeTestServer({
  clock: { now: () => NOW },
  routes: [integralRoutes, redPacketRoutes, userRoutes, scanRoutes, voucherRoutes],
  secondUser: true,
});
const get = server.get;
/**
 * Posts to a control endpoint and returns the parsed body. The event lands on the demo user, as
 * the payloads used here name no user.
 */
const control = async (url: string, payload: Record<string, unknown>) =>
  (await server.app.inject({ method: 'POST', url, payload })).json();
/**
 * Reads the stored row directly, without a request, so it shows what syncBalance last wrote into
 * the user model.
 */
const modelOf = (userId: string) => userModelJson(userById(server.app.serverContext.db, userId) as never);
/**
 * A function, not a value, so that each call reads the balance afresh before and after a claim.
 */
const points = () => modelOf(me.userId).validIntegral;
/**
 * Asks for the demo user's whole 2026 log, first 20 lines; p is spread last, so a test overrides
 * just the parameter it is about.
 */
const log = (p: Record<string, string>) =>
  get('/webApi/user/getIntegralLog', { ...me, year: '2026', month: '', page: '1', pagecount: '20', ...p });

describe('points', () => {
  // The session is checked ahead of the work of each route: a known user id with the wrong verify
  // must give 402, not a parameter error or data.
  it.each([
    ['/webApi/user/getIntegralLog', { year: '2026', month: '', page: '1', pagecount: '20' }],
    ['/api/member/noviceActivities', {}],
    ['/api/member/finishActivity', { activityId: 'NT-412', activityType: '412' }],
    ['/api/member/clickGuideBook', { activityId: 'NT-414', activityType: '414' }],
    ['/api/member/isPoped', {}],
    ['/api/activity/redPacket', { cityId: '110100' }],
    ['/api/activity/redPacketProcessing', { activityId: 'RP-2026-NY' }],
    ['/api/appPop/modifyReadVoucher', { giftIds: '' }],
  ])('%s refuses a stale session', async (path, p) => {
    expect((await get(path, { ...p, userId: me.userId, verify: 'stale' })).code).toBe('402');
  });

  it('answers the log by year, month and kind, newest first, and only the user’s own', async () => {
    const all = (await log({})).data as { integral: number; month: number; createTime: string }[];
    expect(all.map((l) => l.month)).toEqual([6, 6, 6, 5, 5, 5, 4, 4, 3]);
    expect(all[0]?.createTime).toBe('2026-06-14 12:00:00');
    expect(((await log({ month: '5' })).data as unknown[]).length).toBe(3);
    expect(((await log({ type: '0' })).data as { integral: number }[]).every((l) => l.integral > 0)).toBe(
      true,
    );
    expect(((await log({ type: '1' })).data as { integral: number }[]).map((l) => l.integral)).toEqual([
      -100, -200,
    ]);
    // Nine lines at five a page leave four on the second page, since the offset is (2 - 1) * 5 =
    // 5.
    expect(((await log({ page: '2', pagecount: '5' })).data as unknown[]).length).toBe(4);
    expect(
      (
        await get('/webApi/user/getIntegralLog', {
          ...other,
          year: '2026',
          month: '',
          page: '1',
          pagecount: '20',
        })
      ).data,
    ).toEqual([]);
    // A type outside the known set is refused instead of being ignored, which would return an
    // unfiltered log.
    expect((await log({ type: '7' })).code).toBe('1001');
  });

  it.each([
    ['a 20-digit page', { page: '12345678901234567890' }],
    ['a fractional page', { page: '1.01' }],
    ['a fractional page size', { pagecount: '1.5' }],
    ['a page size of 0', { pagecount: '0' }],
  ])('refuses the log for %s as a bad parameter', async (_name, p) => {
    expect((await log(p)).code).toBe('1001');
  });

  // Walks the isGet states: 2 is still to do (1003), 1 is claimable, 0 is claimed (1002). Reading
  // the guide moves NT-414 from 2 to 1 without paying anything; the points need a separate claim.
  it('grants a done task’s points once, refuses one still to do, and a read guide becomes claimable', async () => {
    const before = points() as number;
    expect(
      (await get('/api/member/finishActivity', { ...me, activityId: 'NT-413', activityType: '413' })).code,
    ).toBe('1003');
    expect(
      await get('/api/member/finishActivity', { ...me, activityId: 'NT-412', activityType: '412' }),
    ).toMatchObject({ code: '200', data: 50 });
    // The refused claim of NT-413 must have added nothing, so the whole rise is the 50 of NT-412.
    expect(points()).toBe(before + 50);
    expect(
      (await get('/api/member/finishActivity', { ...me, activityId: 'NT-412', activityType: '412' })).code,
    ).toBe('1002');
    await get('/api/member/clickGuideBook', { ...me, activityId: 'NT-414', activityType: '414' });
    const tasks = (await get('/api/member/noviceActivities', me)).data as {
      activityId: string;
      isGet: number;
    }[];
    expect(tasks.map((t) => [t.activityId, t.isGet])).toEqual([
      ['NT-412', 0],
      ['NT-413', 2],
      ['NT-414', 1],
    ]);
    // Another user's tasks are their own.
    expect(((await get('/api/member/noviceActivities', other)).data as { isGet: number }[])[0]?.isGet).toBe(
      1,
    );
    // The demo user's lapsing points stand; a user whose first claim brought 50 has no more than 50 lapsing.
    expect(modelOf(me.userId)).toMatchObject({ overdueIntegral: 60 });
    // The second user has no log lines before this claim, so the balance is 50 and the lapsing
    // part is min(60, 50) = 50.
    await get('/api/member/finishActivity', { ...other, activityId: 'NT-412', activityType: '412' });
    expect(modelOf(other.userId)).toMatchObject({ validIntegral: 50, overdueIntegral: 50 });
  });

  // The server runs in UTC; the points go by China's calendar, at the turn of a month and of a year alike.
  it.each([
    { at: '2026-12-31 23:50', ms: Date.UTC(2026, 11, 31, 15, 50), year: 2026, month: 12, lastYear: 2026 },
    { at: '2027-01-01 00:10', ms: Date.UTC(2026, 11, 31, 16, 10), year: 2027, month: 1, lastYear: 2026 },
    { at: '2027-01-01 08:10', ms: Date.UTC(2027, 0, 1, 0, 10), year: 2027, month: 1, lastYear: 2026 },
    { at: '2027-03-01 00:10', ms: Date.UTC(2027, 1, 28, 16, 10), year: 2027, month: 3, lastYear: 2027 },
  ])('at $at China time a claim is filed under $year-$month, the seeded lines before it', async (t) => {
    // Resetting with a new time seeds the log again relative to that time. The verify is then
    // written back so that the credentials in me still match the user's row.
    await server.app.inject({ method: 'POST', url: '/__control/reset', payload: { now: t.ms } });
    server.app.serverContext.db
      .prepare('update app_user set verify = ? where user_id = ?')
      .run(me.verify, me.userId);
    // Looks in the month before the claim's, stepping from January back to December of lastYear.
    // At 2027-01-01 00:10 in China it is still 31 December in UTC, so filing by UTC would put the
    // claim in the wrong year.
    const seeded = (await log({ year: String(t.lastYear), month: String(t.month === 1 ? 12 : t.month - 1) }))
      .data as { createTime: string }[];
    expect(seeded.length).toBeGreaterThan(0);
    await get('/api/member/finishActivity', { ...me, activityId: 'NT-412', activityType: '412' });
    const lines = (await log({ year: String(t.year), month: String(t.month) })).data as {
      integral: number;
      createTime: string;
      year: number;
      month: number;
    }[];
    expect(lines[0]).toMatchObject({ integral: 50, createTime: `${t.at}:00`, year: t.year, month: t.month });
    // Times are zero-padded from year to second, so comparing them as strings compares them as
    // moments.
    for (const line of lines) expect(line.createTime <= `${t.at}:00`).toBe(true);
  });

  // The other user asks first and gets null, which must not use up the notice; the demo user then
  // receives it once, and a second read is empty.
  it('tells a level reached once, to its user only', async () => {
    await control('/__control/member/level-up', { level: 3, levelName: '铂金会员' });
    expect((await get('/api/member/isPoped', other)).data).toBeNull();
    expect((await get('/api/member/isPoped', me)).data).toEqual({
      level: 3,
      levelName: '铂金会员',
      validityTime: '2027-06-14',
    });
    expect((await get('/api/member/isPoped', me)).data).toBeNull();
  });

  // The last valid day is the day before the same China date a year on, not a fixed number of
  // days: 1 March 2027 runs to 29 February 2028, and a leap day ends on 28 February like the day
  // after it.
  it.each([
    ['the first seconds of a year', Date.UTC(2026, 11, 31, 16, 0, 5), '2027-12-31'],
    ["a year's last second", Date.UTC(2027, 11, 31, 15, 59, 59), '2028-12-30'],
    ['a leap day', Date.UTC(2028, 1, 29, 4), '2029-02-28'],
    ['the day after a leap day', Date.UTC(2028, 1, 29, 16), '2029-02-28'],
    ['1 March of a year before a leap year', Date.UTC(2027, 2, 1, 4), '2028-02-29'],
  ])('a level reached at %s holds for a year', (_n, at, until) => {
    expect(levelValidUntil(at)).toBe(until);
  });
});

describe('red packets', () => {
  it('offers none until one is put; opening gives its gifts once', async () => {
    expect((await get('/api/activity/redPacket', { ...me, cityId: '110100' })).data).toBeNull();
    await control('/__control/red-packet', {});
    const packet = (await get('/api/activity/redPacket', { ...me, cityId: '110100' })).data as { id: string };
    // A packet is put for the demo user alone, and the other user's failed attempt to open it must
    // leave it whole for its owner.
    expect((await get('/api/activity/redPacket', { ...other, cityId: '110100' })).data).toBeNull();
    expect((await get('/api/activity/redPacketProcessing', { ...other, activityId: packet.id })).code).toBe(
      '1001',
    );
    const gifts = (await get('/api/activity/redPacketProcessing', { ...me, activityId: packet.id }))
      .data as unknown[];
    expect(gifts).toHaveLength(3);
    expect((await get('/api/activity/redPacketProcessing', { ...me, activityId: packet.id })).code).toBe(
      '1001',
    );
  });

  it('answers a refusal with its code and message', async () => {
    // With a refusal set, opening answers that code and text in the envelope instead of gifts.
    await control('/__control/red-packet', { refusal: { code: '5001', text: '红包已被领完' } });
    expect(await get('/api/activity/redPacketProcessing', { ...me, activityId: 'RP-2026-NY' })).toMatchObject(
      {
        code: '5001',
        text: '红包已被领完',
      },
    );
  });

  // Both requests send the same gift id, which has the demo user's id in it; the session decides,
  // so the second user gets 1001.
  it('marks only the user’s own claimed vouchers as read', async () => {
    expect(
      (await get('/api/appPop/modifyReadVoucher', { ...me, giftIds: `${me.userId}:SCAN2026:1` })).code,
    ).toBe('200');
    expect(
      (await get('/api/appPop/modifyReadVoucher', { ...other, giftIds: `${me.userId}:SCAN2026:1` })).code,
    ).toBe('1001');
  });
});
