import { describe, expect, it } from 'vitest';
import { DEMO_USER as me, routeTestServer } from '../testServer';
import { chargingRoutes } from './charging';
import { stationRoutes } from './station';
import { stationDetailRoutes } from './stationDetail';

const server = routeTestServer({ routes: [stationRoutes, stationDetailRoutes, chargingRoutes] });
const { get } = server;
const station = (where: string) =>
  (
    server.app.serverContext.db.prepare(`select id from stub_group where ${where} order by id`).get() as {
      id: string;
    }
  ).id;

describe("a station's coupons", () => {
  it('are offered at a self-operated station, counted the same by the count request', async () => {
    const id = station("csp_id = '0'");
    const list = await get('/api/voucher/findAvailableforPay', {
      ...me,
      stubGroupId: id,
      chargeId: '',
      stubId: '',
    });
    expect(list.code).toBe('200');
    expect((list.data as unknown[]).length).toBe(3);
    const count = await get('/api/voucher/checkAvailableNum', { ...me, stubGroupId: id, stubId: '' });
    expect(count.data).toEqual({ exclusiveNum: 1, totalNum: 3 });
  });

  it('are the platform coupon alone at a partner station', async () => {
    const reply = await get('/api/voucher/findAvailableforPay', {
      ...me,
      stubGroupId: station("csp_id <> '0'"),
    });
    expect((reply.data as { minPrice: number }[]).map((v) => v.minPrice)).toEqual([50]);
  });

  it.each([
    ['for a charge', "csp_id = '0'", { chargeId: 'C1' }],
    ['for a terminal', "csp_id = '0'", { stubId: 'T1' }],
  ])('are none %s', async (_, where, extra) => {
    const reply = await get('/api/voucher/findAvailableforPay', {
      ...me,
      stubGroupId: station(where),
      ...extra,
    });
    expect(reply.data).toEqual([]);
  });

  it('need the session', async () => {
    const id = station("csp_id = '0'");
    for (const path of ['/api/voucher/findAvailableforPay', '/api/voucher/checkAvailableNum']) {
      expect((await get(path, { userId: '10001', verify: 'wrong', stubGroupId: id })).code).not.toBe('200');
    }
  });
});

describe("a station's activities", () => {
  const kinds = async (id: string) =>
    (await get('/webApi/stubGroup/getAllActivity', { ...me, stubGroupId: id })).data as {
      activityType: number;
      giftList: { giftType: number; giftValue: string }[];
    }[];

  it('send a discount as the rate paid, and the self-operated red envelope and no-occupancy reward', async () => {
    const id = station("csp_id = '0' and discount_pct < 100");
    const list = await kinds(id);
    expect(list.map((a) => a.activityType)).toEqual([102, 415, 313]);
    const rate = Number(list[0]?.giftList[0]?.giftValue);
    expect(rate).toBeGreaterThan(0);
    expect(rate).toBeLessThan(1);
  });

  it('are none for an undiscounted partner station and an unknown one', async () => {
    const rows = server.app.serverContext.db
      .prepare("select id from stub_group where csp_id <> '0' and discount_pct >= 100")
      .all() as { id: string }[];
    for (const id of [...rows.slice(0, 1).map((r) => r.id), 'gone']) expect(await kinds(id)).toEqual([]);
  });
});
