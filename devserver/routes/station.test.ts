import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { callApi } from '../testing';
import { MAX_STATUS_IDS, stationRoutes } from './station';

// 03:00 China time: a valley period in every demo price plan.
const NOW = Date.UTC(2025, 5, 1, 19, 0, 0);
let app: FastifyInstance;
beforeAll(() => {
  app = buildServer({ clock: { now: () => NOW }, routes: [stationRoutes] });
});
afterAll(async () => {
  await app.close();
});

const list = async (extra: Record<string, string> = {}) => {
  const res = await callApi(app, 'POST', '/api/stubGroup/stubGroupListByCdp', {
    userId: '',
    verify: '',
    filterCriterias: '',
    location: '39.9042,116.4074',
    cityCode: '110100',
    checkActivity: '1',
    ...extra,
  });
  return res.json() as {
    code: string;
    data: Record<string, unknown>[];
    pageLimit: Record<string, unknown> | null;
  };
};

describe('station list', () => {
  it('lists the nearest stations first with the station model keys', async () => {
    const { code, data } = await list();
    expect(code).toBe('200');
    expect(data.length).toBeGreaterThan(10);
    const distances = data.map((s) => s.distance as number);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const s = data[0]!;
    for (const key of [
      'id',
      'name',
      'gisGcj02Lat',
      'stubCntInfo',
      'totalFeeInfo',
      'cspId',
      'acAvailableNumber',
    ]) {
      expect(s).toHaveProperty(key);
    }
    const periods = JSON.parse(s.totalFeeInfo as string) as number[][];
    const valley = periods[0]!;
    expect(valley[3]).toBe(3);
    const price = s.comparePriceValue ?? s.currentPriceValue;
    expect(price).toBeCloseTo(valley[1]! + valley[2]!, 4);
  });

  it('pages with paging information', async () => {
    const p1 = await list({ page: '1', pagecount: '30' });
    const p2 = await list({ page: '2', pagecount: '30' });
    expect(p1.data).toHaveLength(30);
    expect(p1.pageLimit).toMatchObject({ currentPageNo: 1, pageLength: 30, hasNextPage: true });
    expect(p2.data[0]!.id).not.toBe(p1.data[0]!.id);
    expect((p2.data[0]!.distance as number) >= (p1.data[29]!.distance as number)).toBe(true);
  });

  it('keeps only stations with a free terminal for the free-only tag, and none of another city', async () => {
    const free = await list({ filterCriterias: '0001,0002', page: '1', pagecount: '100' });
    expect(
      free.data.every((s) => (s.acAvailableNumber as number) + (s.dcAvailableNumber as number) > 0),
    ).toBe(true);
    expect((await list({ cityCode: '310100' })).data).toEqual([]);
  });

  it('answers free counts that agree with the terminal list', async () => {
    const [a, b] = (await list()).data;
    const ids = `${a!.id},${b!.id},`;
    const status = (
      await callApi(app, 'POST', '/api/stubGroup/stubGroupStatus', { stubGroupIds: ids, userId: '' })
    ).json();
    const stubs = (
      await callApi(app, 'GET', '/api/stubGroup/stub/list', { stubGroupId: String(a!.id), userId: '' })
    ).json();
    const free = (type: number) =>
      stubs.data.filter(
        (t: Record<string, unknown>) => t.type === type && t.status === '00' && !(t.reserveList as []).length,
      ).length;
    expect(status.data[a!.id as string]).toEqual([free(0), free(1)]);
    expect(Object.keys(status.data)).toHaveLength(2);
  });

  it.each([
    { name: 'as many ids as it takes', count: MAX_STATUS_IDS, status: 200, code: '200' },
    { name: 'one id more', count: MAX_STATUS_IDS + 1, status: 200, code: '1005' },
    { name: '200,000 ids, a body over the limit', count: 200_000, status: 413, code: undefined },
  ])('status of $name', async ({ count, status, code }) => {
    const [a] = (await list()).data;
    const ids = Array.from({ length: count }, (_, i) => (i === 0 ? String(a!.id) : `x${i}`)).join(',');
    const res = await callApi(app, 'POST', '/api/stubGroup/stubGroupStatus', {
      stubGroupIds: ids,
      userId: '',
    });
    expect(res.statusCode).toBe(status);
    if (code) expect(res.json()).toMatchObject({ code });
    if (code === '200') expect(Object.keys(res.json().data)).toEqual([String(a!.id)]);
  });

  it('answers one station, or no data for an unknown id', async () => {
    const [a] = (await list()).data;
    const one = (id: string) =>
      callApi(app, 'GET', '/api/stubGroup/getStubGroupInfo', { stubGroupId: id, userId: '' });
    expect((await one(String(a!.id))).json().data).toMatchObject({ id: a!.id, name: a!.name });
    expect((await one('nope')).json()).toMatchObject({ code: '200', data: null });
  });
});
