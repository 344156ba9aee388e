/*
 * Checks the income account and booking routes against the seeded demo data: session check,
 * balances and paging. One server serves the whole suite, since the tests just read after the
 * token is set.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DEMO_USER } from '../demo/users';
import { callApi } from '../testing';
import { v2gRoutes } from './v2g';

/**
 * Noon on 20 June 2026 in China. The 24 seeded bookings then run from 27 May to 19 June, so a
 * query for 2026 finds them all; a date early in January would split them over two years.
 */
const NOW = Date.UTC(2026, 5, 20, 4, 0, 0);
let app: FastifyInstance;
beforeAll(() => {
  app = buildServer({ routes: [v2gRoutes], clock: { now: () => NOW } });
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = ?").run(DEMO_USER.userId);
});
afterAll(() => app.close());

const session = { userId: DEMO_USER.userId, verify: 'tok' };

describe('V2G income routes', () => {
  it.each(['/api/v2g/queryIncomeAccountList', '/api/v2g/queryIncomeAccountRecordList'])(
    '%s needs the session',
    async (path) => {
      const res = await callApi(app, 'GET', path, { userId: DEMO_USER.userId, verify: 'stolen' });
      expect(res.json()).toMatchObject({ code: '402' });
    },
  );

  // An empty month asks for the whole year, and 50 per page exceeds the 24 bookings, so one answer
  // holds everything the balance sums.
  it('lists the accounts with balances that match their bookings', async () => {
    const accounts = (await callApi(app, 'GET', '/api/v2g/queryIncomeAccountList', session)).json().data;
    expect(accounts.map((a: { cspName: string }) => a.cspName)).toEqual(['澜驰源', '城市快充']);
    const records = (
      await callApi(app, 'GET', '/api/v2g/queryIncomeAccountRecordList', {
        ...session,
        cspId: '0',
        year: '2026',
        month: '',
        page: '1',
        pagecount: '50',
      })
    ).json().data as { fee: number }[];
    // Adds in whole fen, because summing decimal yuan could drift. Consumption is negative and
    // lowers the sum.
    const sum = records.reduce((s, r) => s + Math.round(r.fee * 100), 0);
    expect(Math.round(accounts[0].fee * 100)).toBe(sum);
  });

  // The 24 bookings split into 20 and 4. An account without bookings and an unknown key both give
  // an empty list, not an error. `extra` is spread last so that it can override the page.
  it.each([
    ['the other account', { cspId: '1001' }, 0],
    ['another operator key', { cspId: '9999' }, 0],
    ['the first page', { cspId: '0', page: '1' }, 20],
    ['the second page', { cspId: '0', page: '2' }, 4],
  ])('pages the records of %s', async (_name, extra, count) => {
    const res = await callApi(app, 'GET', '/api/v2g/queryIncomeAccountRecordList', {
      ...session,
      year: '2026',
      month: '',
      page: '1',
      pagecount: '20',
      ...extra,
    });
    expect(res.json().data).toHaveLength(count);
  });
});
