import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../lib/json';
import { StationFeeApiKey } from '../../services/station/stationFeeApi';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { requestsDone, until } from '../../testing/waits.fixtures';
import { StationFeeDetailLoader } from './stationFeeDetailLoader';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit();
});
afterEach(() => kit.close());

describe('the price periods of a station', () => {
  it('reach the callback in the order of the day, each with its end and prices', async () => {
    const got: JsonMap[][] = [];
    StationFeeDetailLoader.load(StationFeeApiKey.create(), '100001', (p) => got.push(p));
    await until(() => got.length === 1);
    const periods = got[0] ?? [];
    expect(periods.length).toBeGreaterThan(0);
    const ends = periods.map((p) => p.timePeriod as number);
    expect(ends).toEqual([...ends].sort((a, b) => a - b));
    expect(periods[0]).toMatchObject({ originPrice: { totalFee: expect.any(Number) } });
  });

  it.each<[string, string, () => void]>([
    ['an offline station', 'gone', () => {}],
    [
      'a failed request',
      '100001',
      () => kit.fault({ path: '/webApi/stubGroup/stubGroupFeeDetail', httpStatus: 500 }),
    ],
  ])('never call back for %s', async (_n, id, script) => {
    script();
    let called = false;
    StationFeeDetailLoader.load(StationFeeApiKey.create(), id, () => {
      called = true;
    });
    await requestsDone();
    expect(called).toBe(false);
  });
});
