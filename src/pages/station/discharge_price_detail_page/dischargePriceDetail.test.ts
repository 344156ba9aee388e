/*
 * Checks the discharge price page in two layers. The first suite calls readDischargePeriods with
 * replies and a fixed time of day, so the clock plays no part. The second starts the whole page
 * against a test server, waits until isLoading turns false and reads the state that results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startPage } from '../../../framework';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from './index';
import { readDischargePeriods } from './periods';
import type { DischargePriceDetailState } from './state';

const price = { electricFee: 0.6, serviceFee: 0.2, totalFee: 0.8 };

describe('the discharge periods', () => {
  // '800' is padded to '0800' for the text 08:00 but compared as the number 800. The start is
  // inclusive and the end exclusive: at 800 the period 800 to 1200 is current, at 1200 it no
  // longer is.
  it.each([
    [
      'a three-digit start',
      { startTimeSlot: '800', timePeriod: '1200', originPrice: price },
      800,
      '08:00-12:00',
      true,
    ],
    [
      'the end minute',
      { startTimeSlot: '800', timePeriod: '1200', originPrice: price },
      1200,
      '08:00-12:00',
      false,
    ],
    [
      'no end: until 23:59, not at it',
      { startTimeSlot: '2200', originPrice: price },
      2359,
      '22:00-23:59',
      false,
    ],
    ['no start: from midnight', { timePeriod: '0800', originPrice: price }, 0, '00:00-08:00', true],
  ])('%s', (_, entry, now, range, current) => {
    const r = readDischargePeriods({ singleFeeDetail: [entry] }, now);
    expect(r).toEqual({ periods: [{ timeRange: range, ...price, isCurrent: current }] });
  });

  // The period has both slots but no originPrice, so it is skipped and an empty list results, not
  // the '暂无数据' error that an empty singleFeeDetail gives.
  it('reads a text holding the object, and leaves out periods without their price', () => {
    const text = JSON.stringify({ singleFeeDetail: [{ startTimeSlot: '0000', timePeriod: '2400' }] });
    expect(readDischargePeriods(text, 0)).toEqual({ periods: [] });
  });

  it.each([
    ['no data', null, '暂无数据'],
    ['no periods', { singleFeeDetail: [] }, '暂无数据'],
    ['a list for data', [1], '数据格式错误'],
  ])('names %s', (_, data, error) => expect(readDischargePeriods(data, 0)).toEqual({ error }));

  // These throw instead of returning an error value, and the page's effect turns the throw into a
  // failed load. The list [1] throws as a text, while passed as a value it is named '数据格式错误'.
  it.each([
    ['a text without an object', '[1]'],
    ['a fee of the wrong kind', { singleFeeDetail: [{ originPrice: { totalFee: '1' } }] }],
    ['periods that are no list', { singleFeeDetail: { startTimeSlot: '0800' } }],
    ['a period that is no object', { singleFeeDetail: ['0800'] }],
  ])('fails on %s', (_, data) => expect(() => readDischargePeriods(data, 0)).toThrow());
});

describe('the discharge price page', () => {
  let kit: ServerKit;
  const opened: { dispose(): void }[] = [];
  beforeEach(async () => {
    kit = await startServerKit();
  });
  afterEach(async () => {
    // splice(0) empties the list while handing its pages over, so the next test does not dispose
    // them again.
    for (const o of opened.splice(0)) o.dispose();
    await kit.close();
  });
  const open = (args: Record<string, unknown> | undefined) => {
    const p = startPage<DischargePriceDetailState>(page, args, { navigator: recordingNavigator() });
    opened.push(p);
    return p;
  };
  const stations = () =>
    kit.app.serverContext.db.prepare('select id, json from stub_group order by id').all() as {
      id: string;
      json: string;
    }[];
  // A station without the isSupportDischarge field counts as no. The result is undefined when no
  // row fits.
  const v2g = (yes: boolean) =>
    stations().find(
      (s) => ((JSON.parse(s.json) as { isSupportDischarge?: number }).isSupportDischarge === 1) === yes,
    )?.id;

  it('lists a V2G station’s periods with one of them current', async () => {
    const p = open({ stationId: v2g(true), stationName: '站' });
    await until(() => !p.state.isLoading);
    expect(p.state.priceList?.length).toBeGreaterThan(1);
    // The effect reads the real clock, so the station's periods must cover the moment of the run
    // exactly once.
    expect(p.state.priceList?.filter((x) => x.isCurrent)).toHaveLength(1);
    expect(p.state.errorMessage).toBeUndefined();
  });

  it.each([
    ['a station without discharge', () => ({ stationId: v2g(false) }), '暂无数据'],
    ['no station', () => undefined, '场站ID为空'],
  ])('ends in the empty view for %s', async (_, args, error) => {
    const p = open(args());
    await until(() => !p.state.isLoading);
    expect(p.state.errorMessage).toBe(error);
  });

  it('ends in the empty view when the request fails', async () => {
    kit.fault({ path: '/webApi/stubGroup/stubGroupDischargeFeeDetailNew', httpStatus: 500 });
    const p = open({ stationId: v2g(true) });
    await until(() => !p.state.isLoading);
    expect(p.state.errorMessage).toBe('数据加载失败');
  });
});
