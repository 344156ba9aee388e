/*
 * Checks which activities a station reports, by asking the real route on a server built from the
 * station, detail and charging routes. Stations are chosen by a condition on their stored discount
 * and operator, not by a fixed id, so the expectations follow the data. Both tests share one
 * server and only read from it.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USER as me, routeTestServer } from '../testServer';
import { chargingRoutes } from './charging';
import { stationRoutes } from './station';
import { stationDetailRoutes } from './stationDetail';

const server = routeTestServer({ routes: [stationRoutes, stationDetailRoutes, chargingRoutes] });
const { get } = server;
/**
 * The condition goes into the SQL as it is written. When no station matches, reading the id throws
 * and the test stops there.
 */
const station = (where: string) =>
  (
    server.app.serverContext.db.prepare(`select id from stub_group where ${where} order by id`).get() as {
      id: string;
    }
  ).id;

describe("a station's activities", () => {
  const kinds = async (id: string) =>
    (await get('/webApi/stubGroup/getAllActivity', { ...me, stubGroupId: id })).data as {
      activityType: number;
      giftList: { giftType: number; giftValue: string }[];
    }[];

  it('send a discount as the rate paid, and the self-operated red envelope and no-occupancy reward', async () => {
    const id = station("csp_id = '0' and discount_pct < 100");
    const list = await kinds(id);
    // Order counts here: the discount comes first, then the two entries of a self-operated
    // station.
    expect(list.map((a) => a.activityType)).toEqual([102, 415, 313]);
    // A stored 85 is sent as "0.85"; a missing gift would give NaN, which fails both bounds.
    const rate = Number(list[0]?.giftList[0]?.giftValue);
    expect(rate).toBeGreaterThan(0);
    expect(rate).toBeLessThan(1);
  });

  it('are none for an undiscounted partner station and an unknown one', async () => {
    const rows = server.app.serverContext.db
      .prepare("select id from stub_group where csp_id <> '0' and discount_pct >= 100")
      .all() as { id: string }[];
    // With no matching partner station the slice is empty, and just the unknown id is checked.
    for (const id of [...rows.slice(0, 1).map((r) => r.id), 'gone']) expect(await kinds(id)).toEqual([]);
  });
});
