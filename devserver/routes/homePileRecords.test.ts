/*
 * Exercises a home pile's charge records, family members and smart charging orders as three kinds
 * of caller meet them: the owner, a member and a signed-in user without access. One server, built
 * when the module loads, is shared by the tests, which count on the seeded data being back when
 * each starts: the friend becomes a member in one test and must be a stranger again in a later
 * one. His session has to be set by signInFriend before his requests, or a refusal would say
 * nothing about his right to the pile.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USER, routeTestServer, SECOND_USER } from '../testServer';
import { homeChargeOrderRoutes } from './homeChargeOrders';
import { homePileRecordRoutes } from './homePileRecords';
import { orderListRoutes } from './orderLists';
import { personalRoutes } from './personal';

/**
 * Seeding and the one-year cut both take their time from this clock, so the same charges fall
 * inside the window on every run.
 */
const NOW = 1_767_000_000_000;
const server = routeTestServer({
  clock: { now: () => NOW },
  routes: [personalRoutes, orderListRoutes, homeChargeOrderRoutes, homePileRecordRoutes],
  secondUser: true,
});
const PILE = 'HP20250001';
const friend = { userId: '10003', verify: 'tok3' };
const signInFriend = () =>
  server.app.serverContext.db.prepare("update app_user set verify = 'tok3' where user_id = '10003'").run();

/**
 * The extra fields are spread last, so a test can override the page, the page size or the pile
 * filter; without stubOwnerSearchType the route passes an empty filter on.
 */
const records = async (who: { userId: string; verify: string }, extra: Record<string, string> = {}) =>
  server.get('/webApi/charge/record/list', {
    accountId: who.userId,
    verify: who.verify,
    payType: '0',
    type: '0',
    page: '1',
    pagecount: '15',
    timeStr: '',
    companyId: '',
    stubSearchType: '1',
    stubId: PILE,
    ...extra,
  });
const rows = (r: { data: unknown }) => r.data as { id: string; ownerId: string }[];
/**
 * The number belongs to user 10003, the friend, so a successful call makes him a member.
 */
const addFriend = (who = DEMO_USER) =>
  server.post('/api/privateStub/familyMember/add', {
    ...who,
    stubId: PILE,
    familyMemberPhone: '13700137000',
  });

describe('home pile records', () => {
  it('pages the owner’s records by who charged, within the last year', async () => {
    const all = await records(DEMO_USER, { stubOwnerSearchType: '0' });
    expect(rows(all)).toHaveLength(15);
    // With 15 rows a page, page 2 is the slice 15 to 30 and page 3 starts at 30, which leaves 15 +
    // 2 of the 32 visible charges.
    const second = rows(await records(DEMO_USER, { stubOwnerSearchType: '0', page: '2' }));
    const third = rows(await records(DEMO_USER, { stubOwnerSearchType: '0', page: '3' }));
    // 30 by the owner and 2 by the friend; the charge of 400 days ago is on no page.
    expect(second.length + third.length).toBe(17);
    // The friend has not been added as a member here, yet his charges come back: this filter goes
    // by who charged.
    const family = rows(await records(DEMO_USER, { stubOwnerSearchType: '2' }));
    expect(family.map((r) => r.ownerId)).toEqual(['10003', '10003']);
    // A page size of 50 is the largest the route serves, enough to hold the owner's 30 charges on
    // one page.
    const mine = rows(await records(DEMO_USER, { stubOwnerSearchType: '1', pagecount: '50' }));
    expect(new Set(mine.map((r) => r.ownerId))).toEqual(new Set(['10001']));
    expect((await records(DEMO_USER, { stubOwnerSearchType: '7' })).code).not.toBe('200');
  });

  it('gives nobody but the owner and the members the pile’s records or totals', async () => {
    // A valid session without access gets the code for a pile not found, while a wrong token in
    // the next check is stopped earlier with 402.
    expect((await records(SECOND_USER)).code).toBe('101701');
    expect((await records({ ...DEMO_USER, verify: 'wrong' })).code).toBe('402');
    expect((await server.get('/api/privateStub/chargeData', { ...SECOND_USER, stubId: PILE })).code).toBe(
      '101701',
    );
    signInFriend();
    expect((await records(friend)).code).toBe('101701');
    expect((await addFriend()).code).toBe('200');
    // A member sees his own charges only, whatever filter he sends.
    const seen = rows(await records(friend, { stubOwnerSearchType: '0' }));
    expect(seen.map((r) => r.ownerId)).toEqual(['10003', '10003']);
    // The totals come from the same visibleOrders call as the list, so a member's sums also cover
    // just his own two charges.
    const totals = await server.get('/api/privateStub/chargeData', { ...friend, stubId: PILE });
    expect(totals.data).toMatchObject({
      totalChargeCount: 2,
      totalChargePower: 25,
      totalEstimateChargeCost: 13,
    });
  });

  it('sums the owner’s totals and months from the same charges', async () => {
    const r = await server.get('/api/privateStub/chargeData', { ...DEMO_USER, stubId: PILE });
    const d = r.data as {
      totalChargeCount: number;
      totalChargePower: number;
      yearMonthUserOrderReportList: {
        yearMonth: string;
        monthChargeCount: number;
        monthChargePower: number;
      }[];
    };
    expect(d.totalChargeCount).toBe(32);
    const months = d.yearMonthUserOrderReportList;
    expect(months.reduce((n, m) => n + m.monthChargeCount, 0)).toBe(32);
    // Adding fractional amounts month by month can round differently from one overall sum, so the
    // comparison allows a tiny difference.
    expect(months.reduce((n, m) => n + m.monthChargePower, 0)).toBeCloseTo(d.totalChargePower, 3);
    // The months must run newest first; sorting them as text and reversing gives the expected
    // order.
    expect(months.map((m) => m.yearMonth)).toEqual([...months.map((m) => m.yearMonth)].sort().reverse());
  });
});

describe('family members', () => {
  it('lets the owner add up to three registered members and remove them; a member only reads', async () => {
    signInFriend();
    // Not yet a member, the friend fails at the pile lookup with 101701; once he is one, the same
    // request fails on ownership with 101702.
    expect((await addFriend(friend)).code).toBe('101701');
    expect((await addFriend()).code).toBe('200');
    expect((await addFriend()).code).toBe('101706');
    const list = await server.get('/api/privateStub/familyMember/list', { ...friend, stubId: PILE });
    expect(list.data).toEqual([
      expect.objectContaining({ familyMemberPhone: '13700137000', stubOwnerId: '10001', stubId: PILE }),
    ]);
    // The pile is on the member's list; he may neither add nor remove.
    const piles = await server.get('/api/privateStub/myPrivateStubList', friend);
    expect(piles.data).toMatchObject({
      privateStubDataBoList: [{ stubId: PILE, privateStubOwnerId: '10001' }],
    });
    const del = { stubId: PILE, familyMemberPhone: '13700137000' };
    // Even removing himself is refused to a member, because the guard asks for the owner before
    // the handler reads the phone number.
    expect((await server.get('/api/privateStub/familyMember/delete', { ...friend, ...del })).code).toBe(
      '101702',
    );
    expect(
      (
        await server.post('/api/privateStub/familyMember/add', {
          ...friend,
          stubId: PILE,
          familyMemberPhone: '13900139000',
        })
      ).code,
    ).toBe('101702');
    expect((await server.get('/api/privateStub/familyMember/delete', { ...DEMO_USER, ...del })).code).toBe(
      '200',
    );
    // Removal takes effect at once: access is looked up per request, so the former member is a
    // stranger again.
    expect((await server.get('/api/privateStub/familyMember/list', { ...friend, stubId: PILE })).code).toBe(
      '101701',
    );
  });

  // One case for each check, in the handler's terms: ten digits instead of eleven, the owner's own
  // number, and a well-formed number nobody registered.
  it.each([
    ['1370013700', '101703'],
    ['13800138000', '101705'],
    ['13600000000', '101704'],
  ])('refuses the number %s', async (phone, code) => {
    const r = await server.post('/api/privateStub/familyMember/add', {
      ...DEMO_USER,
      stubId: PILE,
      familyMemberPhone: phone,
    });
    expect(r.code).toBe(code);
  });

  it('stops at three members', async () => {
    const db = server.app.serverContext.db;
    const add = db.prepare(
      "insert into app_user (user_id, phone, nick_name, balance_fen, verify, json) values (?, ?, 'm', 0, null, '{}')",
    );
    // The numbers must be registered, or the add would stop at 101704 before reaching the limit;
    // the token stays null because these users never sign in.
    for (const n of [1, 2, 3, 4]) add.run(`2000${n}`, `1390000000${n}`);
    const codes = [];
    // The adds run one after another, since each compares the count of members already stored with
    // the limit.
    for (const n of [1, 2, 3, 4])
      codes.push(
        (
          await server.post('/api/privateStub/familyMember/add', {
            ...DEMO_USER,
            stubId: PILE,
            familyMemberPhone: `1390000000${n}`,
          })
        ).code,
      );
    // The fourth user passes every earlier check, then finds three members stored and gets 101708.
    expect(codes).toEqual(['200', '200', '200', '101708']);
  });
});

describe('smart charging records', () => {
  it('answers the owner’s totals and orders only, and the exit needs the pile to take part', async () => {
    const stats = await server.get('/api/privateStub/v1g/orderStatistics', { ...DEMO_USER, stubId: PILE });
    // Only orders of status 9 are counted, so the order of status 1 in the list below is left out
    // of both figures.
    expect(stats.data).toEqual({ totalCount: 2, totalEstimateCost: 7.55 });
    const list = await server.get('/api/privateStub/v1g/orderList', { ...DEMO_USER, stubId: PILE });
    expect((list.data as { status: number }[]).map((o) => o.status)).toEqual([1, 9, 9]);
    for (const path of ['/api/privateStub/v1g/orderStatistics', '/api/privateStub/v1g/orderList'])
      expect((await server.get(path, { ...SECOND_USER, stubId: PILE })).code).toBe('101701');
    expect(
      (await server.post('/api/privateStub/exitStubController', { ...SECOND_USER, stubId: PILE })).code,
    ).toBe('101701');
    // The owner passes the guard, but the seeded pile has no v1gAccount, so there is nothing to
    // leave.
    expect(
      (await server.post('/api/privateStub/exitStubController', { ...DEMO_USER, stubId: PILE })).code,
    ).toBe('100002');
  });
});
