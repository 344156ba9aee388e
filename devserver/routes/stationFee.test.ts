/*
 * Calls the three station price routes on a server that carries only those routes, and checks the
 * periods, levels and codes they answer. One server is built before the first test and closed
 * after the last; the tests can share it because they only read. Where the answer depends on the
 * kind of station, the id is looked up in the server's own database, so the intended branch of the
 * route runs. The unknown id 'gone' takes each route's early exit instead.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { callApi } from '../testing';
import { stationFeeRoutes } from './stationFee';

let app: FastifyInstance;
beforeAll(() => {
  app = buildServer({ routes: [stationFeeRoutes] });
});
afterAll(() => app.close());

const fees = async (id: string) =>
  (
    await callApi(app, 'GET', '/webApi/stubGroup/stubGroupFeeDetail', { id, userId: '', verify: '' })
  ).json() as {
    code: string;
    data: {
      timePeriod: number;
      originPrice: { totalFee: number; electricFee: number; serviceFee: number };
    }[];
  };

describe('price periods', () => {
  it('answer the periods of the day in order, each total the sum of its two fees', async () => {
    const { code, data } = await fees('100001');
    expect(code).toBe('200');
    expect(data.length).toBeGreaterThan(0);
    expect(data.at(-1)?.timePeriod).toBe(2400);
    for (const p of data) {
      const { totalFee, electricFee, serviceFee } = p.originPrice;
      // Adding two fees as floating-point numbers can miss the total by a tiny fraction (0.1 + 0.2
      // is not exactly 0.3), so both sides are compared in whole 1/10000 yuan: 1000 + 2000 = 3000.
      expect(Math.round(totalFee * 10000)).toBe(
        Math.round(electricFee * 10000) + Math.round(serviceFee * 10000),
      );
    }
  });

  it('answer an unknown station as offline', async () => {
    expect((await fees('gone')).code).toBe('000109');
  });
});

describe('price periods by charging level', () => {
  type Price = { totalFee: number; electricFee: number; serviceFee: number } | null;
  type Detail = {
    isInterval: boolean;
    levelFeeDetail: {
      startTimeSlot: string;
      endTimeSlot: string;
      levelFeeInfo: { levelValue: number; vipPrice: Price }[];
    }[];
    singleFeeDetail: { startTimeSlot: string; timePeriod: string; originPrice: Price }[];
  };
  const detail = async (id: string) =>
    (
      await callApi(app, 'GET', '/webApi/stubGroup/stubGroupFeeDetailNew', { id, userId: '', verify: '' })
    ).json() as { code: string; data: Detail };
  // The condition is pasted into the SQL as text, so pass only literals written here. Ordering by
  // id keeps the first match the same from run to run.
  const stationWhere = (where: string) =>
    (
      app.serverContext.db.prepare(`select id from stub_group where ${where} order by id`).all() as {
        id: string;
      }[]
    ).map((r) => r.id);

  it('price an even self-operated station by level, its periods covering the day to 24:00', async () => {
    // Both halves of pricesByLevel must hold, csp_id '0' and an even id; an odd self-operated
    // station would fill singleFeeDetail instead.
    const id = stationWhere("csp_id = '0'").find((v) => Number(v) % 2 === 0) ?? '';
    const { data } = await detail(id);
    expect(data.isInterval).toBe(true);
    expect(data.singleFeeDetail).toEqual([]);
    // The route sends the periods reversed, so they are sorted before neighbours are compared.
    // Starts are unpadded text, and as text '1000' would come before '800', hence the numbers.
    const sorted = [...data.levelFeeDetail].sort((a, b) => Number(a.startTimeSlot) - Number(b.startTimeSlot));
    expect(sorted[0]?.startTimeSlot).toBe('0');
    expect(sorted.at(-1)?.endTimeSlot).toBe('2400');
    for (let i = 1; i < sorted.length; i++) expect(sorted[i]?.startTimeSlot).toBe(sorted[i - 1]?.endTimeSlot);
    expect(sorted[0]?.levelFeeInfo.map((l) => l.levelValue)).toEqual([1, 2, 3]);
    expect(sorted[0]?.levelFeeInfo[0]?.vipPrice).not.toBeNull();
  });

  it('price a partner station once a period, without a member price', async () => {
    const id = stationWhere("csp_id <> '0'")[0] ?? '';
    const { data } = await detail(id);
    expect(data.isInterval).toBe(false);
    expect(data.levelFeeDetail).toEqual([]);
    expect(data.singleFeeDetail.length).toBeGreaterThan(0);
    for (const p of data.singleFeeDetail) expect(p.originPrice).not.toBeNull();
  });

  it('answer an unknown station as offline', async () => {
    expect((await detail('gone')).code).toBe('000109');
  });
});

describe('discharge prices', () => {
  const discharge = async (id: string) =>
    (
      await callApi(app, 'GET', '/webApi/stubGroup/stubGroupDischargeFeeDetailNew', {
        id,
        userId: '',
        verify: '',
      })
    ).json() as {
      code: string;
      data: {
        singleFeeDetail: { startTimeSlot: string; timePeriod: string; originPrice: { totalFee: number } }[];
      };
    };
  const stations = () =>
    app.serverContext.db.prepare('select id, json from stub_group order by id').all() as {
      id: string;
      json: string;
    }[];
  // Compares with the number 1, as the route does, so a missing field counts as no discharge
  // support.
  const isV2g = (json: string) =>
    (JSON.parse(json) as { isSupportDischarge?: number }).isSupportDischarge === 1;

  it('cover the day at a V2G station, from 0000 to 2400', async () => {
    const v2g = stations().find((s) => isV2g(s.json));
    const { data } = await discharge(v2g?.id ?? '');
    // Slots here are padded to four digits and sent in day order, unlike the by-level route, which
    // starts at '0' and reverses its list.
    expect(data.singleFeeDetail[0]?.startTimeSlot).toBe('0000');
    expect(data.singleFeeDetail.at(-1)?.timePeriod).toBe('2400');
  });

  it('are none at another station, and an unknown one is offline', async () => {
    const other = stations().find((s) => !isV2g(s.json));
    expect((await discharge(other?.id ?? '')).data.singleFeeDetail).toEqual([]);
    expect((await discharge('gone')).code).toBe('000109');
  });
});
