/*
 * Calls the wallet routes through a server whose clock stands still at NOW, so the seeded records
 * and their months come out the same on each run. The first group shares one server and database,
 * and its order counts: the recharge test changes the balance and the bill list, so the tests that
 * read the seeded state have to run before it. The second group starts a server of its own and
 * puts the same page values to three lists that share the page rule.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DEMO_USER } from '../demo/users';
import { callApi } from '../testing';
import { routeTestServer, DEMO_USER as SIGNED_IN } from '../testServer';
import { orderListRoutes } from './orderLists';
import { v2gRoutes } from './v2g';
import { bookBalanceChange, walletRoutes } from './wallet';

// 2026-06-20 12:00 China time: the seeded records reach back into May.
const NOW = Date.UTC(2026, 5, 20, 4, 0, 0);
let app: FastifyInstance;
beforeAll(() => {
  app = buildServer({ routes: [walletRoutes], clock: { now: () => NOW } });
  // The token is written straight into the user's row, so the session below is accepted without a
  // login call.
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = ?").run(DEMO_USER.userId);
});
afterAll(() => app.close());

const session = { userId: DEMO_USER.userId, verify: 'tok' };
type Bill = {
  amountNew: number;
  month: number;
  monthIncome: number;
  monthConsumption: number;
  createTime: string;
};
/**
 * Returns only the data of the answer, so a refused request shows up here as null instead of a
 * list.
 */
const bills = async (extra: Record<string, string>): Promise<Bill[]> =>
  (await callApi(app, 'GET', '/api/user/findUserBalanceListNew', { ...session, ...extra })).json().data;

describe('wallet routes', () => {
  it.each(['/api/user/getUserExInfo', '/api/user/findUserBalanceListNew'])(
    '%s needs the session',
    async (path) => {
      const res = await callApi(app, 'GET', path, { userId: DEMO_USER.userId, verify: 'stolen' });
      expect(res.json()).toMatchObject({ code: '402' });
    },
  );

  it('answers the balance in yuan', async () => {
    const res = await callApi(app, 'GET', '/api/user/getUserExInfo', session);
    expect(res.json().data).toMatchObject({ id: DEMO_USER.userId, amount: 128.5 });
  });

  // The 46 seeded records at 20 a page make pages of 20, 20 and 6; page 9 starts at offset 160,
  // past the end.
  it('pages the year newest first and stops with an empty page', async () => {
    const first = await bills({ year: '2026', month: '', page: '1', pagecount: '20' });
    const third = await bills({ year: '2026', month: '', page: '3', pagecount: '20' });
    const past = await bills({ year: '2026', month: '', page: '9', pagecount: '20' });
    expect(first).toHaveLength(20);
    expect(third).toHaveLength(6);
    expect(past).toEqual([]);
    // The time format puts the year first and pads its parts, so sorting the text sorts by time.
    const times = [...first, ...third].map((b) => b.createTime);
    expect([...times].sort().reverse()).toEqual(times);
  });

  // Records lie 14 hours apart, so 33 of them fall in June. One page of 50 holds the whole month,
  // which is why its positive amounts can be summed and compared with monthIncome: 7 recharges of
  // 50 yuan make 350. The sums are rounded to fen to keep floating point errors out.
  it('gives every record its month totals and filters one month', async () => {
    const june = await bills({ year: '2026', month: '6', page: '1', pagecount: '50' });
    expect(june.length).toBeGreaterThan(0);
    expect(june.every((b) => b.month === 6)).toBe(true);
    const income = june.filter((b) => b.amountNew > 0).reduce((s, b) => s + Math.round(b.amountNew * 100), 0);
    expect(Math.round((june[0]?.monthIncome ?? 0) * 100)).toBe(income);
    expect(june[0]?.monthConsumption).toBeLessThan(0);
  });

  it('books a recharge on the balance and the bill list', async () => {
    // Booked at NOW, 14 hours after the newest seeded record, so it heads the list; 128.5 + 50
    // gives 178.5.
    bookBalanceChange(app.serverContext.db, DEMO_USER.userId, 5000, '余额充值', NOW);
    const res = await callApi(app, 'GET', '/api/user/getUserExInfo', session);
    expect(res.json().data.amount).toBe(178.5);
    const [newest] = await bills({ year: '2026', page: '1', pagecount: '1' });
    expect(newest).toMatchObject({ amountNew: 50, createTime: '2026-06-20 12:00:00' });
  });
});

describe('page numbers of the month lists and the installation bills', () => {
  const server = routeTestServer({ routes: [walletRoutes, v2gRoutes, orderListRoutes] });
  const lists = [
    ['/api/user/findUserBalanceListNew', { year: '2026', pagecount: '20' }],
    ['/api/v2g/queryIncomeAccountRecordList', { cspId: '0', year: '2026', pagecount: '20' }],
    ['/api/wios/order/qryBillList', { pagecount: '10' }],
  ] as const;

  // Crosses the three lists with seven bad pages, 21 cases in all. 100001 is one past the highest
  // page accepted below, and 0x2 is text that Number() alone would read as 2.
  it.each(
    lists.flatMap(([path, extra]) =>
      ['12345678901234567890', '100001', '1.5', '0', '-1', 'abc', '0x2'].map(
        (page) => [path, page, extra] as const,
      ),
    ),
  )('%s refuses the page "%s"', async (path, page, extra) => {
    expect(await server.get(path, { ...SIGNED_IN, ...extra, page })).toMatchObject({
      code: '1001',
      data: null,
    });
  });

  it.each(lists)('%s answers its pages', async (path, extra) => {
    expect(await server.get(path, { ...SIGNED_IN, ...extra, page: '100000' })).toMatchObject({ code: '200' });
    // A request without a page is accepted too; only a page that is given and malformed is
    // refused.
    expect(await server.get(path, { ...SIGNED_IN, ...extra })).toMatchObject({ code: '200' });
  });
});
