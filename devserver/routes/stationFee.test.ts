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
      expect(Math.round(totalFee * 10000)).toBe(
        Math.round(electricFee * 10000) + Math.round(serviceFee * 10000),
      );
    }
  });

  it('answer an unknown station as offline', async () => {
    expect((await fees('gone')).code).toBe('000109');
  });
});
