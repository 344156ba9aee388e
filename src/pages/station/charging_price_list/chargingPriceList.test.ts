/*
 * Checks the price detail page from its parsing up to the running page. The first two groups call
 * the pure functions of periods and state directly, with small literal inputs, and need no server.
 * The last group starts the page against a test server, so its results arrive later and are waited
 * for. There, a server is started before a test and closed after it, and pages are registered in a
 * shared list so that they are disposed first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startPage } from '../../../framework';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from './index';
import { feePeriodRows, formatPeriodTimes, parsePricePeriods, periodSum } from './periods';
import {
  type ChagingPriceListState,
  type ChargingPriceListArgs,
  initChagingPriceListState,
  rowType,
  showsTable,
} from './state';

describe('the fee rows', () => {
  it('keeps the blocks that are present, in member, discount, station order', () => {
    const [row] = feePeriodRows([
      {
        timePeriod: '0700',
        vipPrice: null,
        originPrice: { totalFee: 1.2, electricFee: 0.6, serviceFee: 0.6 },
        stubGroupPrice: { totalFee: 1 },
      },
    ]);
    // The text '0700' is read as hours × 100 + minutes, which gives 700.
    expect(row?.end).toBe(700);
    // The reply lists the station price before the discount, yet the blocks come out in the fixed
    // order; the null member price leaves no block.
    expect(row?.blocks.map((b) => b.title)).toEqual(['场站优惠价', '电站价']);
  });

  it('a row that cannot be placed leaves its own range and the next one empty', () => {
    const rows = feePeriodRows([{ timePeriod: '0700' }, { timePeriod: 'x' }, { timePeriod: '2400' }]);
    // The row 'x' has no end, so its own range is empty. The 2400 row does have an end, but it
    // would start where 'x' ends, so its range is empty too.
    expect([0, 1, 2].map((i) => formatPeriodTimes(rows, i))).toEqual(['00:00-07:00', '', '']);
    expect(formatPeriodTimes(feePeriodRows([{ timePeriod: '2400' }]), 0)).toBe('00:00-24:00');
  });
});

describe('the periods the opener sends', () => {
  it('reads [end, electricity, service, type] lists and keeps what read before a bad entry', () => {
    // Reading stops at "bad", so the valid list after it is dropped as well. The second list has
    // no type and gets 0.
    const periods = parsePricePeriods('[[800,0.6,0.4,3],[2400,1.1,0.4],"bad",[100,1,1,1]]');
    expect(periods).toEqual([
      { end: 800, electricPrice: 0.6, servicePrice: 0.4, periodType: 3 },
      { end: 2400, electricPrice: 1.1, servicePrice: 0.4, periodType: 0 },
    ]);
    expect(periodSum(periods[0]!)).toBe('1.0000');
    expect(parsePricePeriods('not json')).toEqual([]);
  });

  // The last three columns are whether the table shows, then how many current and how many
  // undiscounted periods are read.
  it.each([
    ['a station id shows the table', { stationID: 'S1', totalFeeInfo: '[[2400,1,1,1]]' }, true, 1, 0],
    ['no station id shows the sent periods', { totalFeeInfo: '[[2400,1,1,1]]' }, false, 1, 0],
    [
      'a discount reads both texts',
      { discounted: true, totalFeeInfo: '[[2400,1,1,1]]', originalTotalFeeInfo: '[[2400,2,1,1]]' },
      false,
      1,
      1,
    ],
    [
      'a discount without its undiscounted prices reads neither',
      { discounted: true, totalFeeInfo: '[[2400,1,1,1]]' },
      false,
      0,
      0,
    ],
    ['no arguments', undefined, false, 0, 0],
  ])('%s', (_name, args, table, periods, originals) => {
    const s = initChagingPriceListState(args as ChargingPriceListArgs);
    expect(showsTable(s)).toBe(table);
    expect(s.periods).toHaveLength(periods);
    expect(s.originalPeriods).toHaveLength(originals);
  });

  it("a row takes the opener's type code by position, else the reply's own", () => {
    const row = { periodType: 3, blocks: [] };
    const s = initChagingPriceListState({});
    expect(rowType(s, row, 0)).toBe(3);
    const sent = initChagingPriceListState({ electrictyTypes: [1, 'x'] });
    // The opener's list wins over the row's own 3. Where the list holds 'x', or has no entry at
    // position 5, the type is undefined and does not fall back to 3.
    expect(rowType(sent, row, 0)).toBe(1);
    expect(rowType(sent, row, 1)).toBeUndefined();
    expect(rowType(sent, row, 5)).toBeUndefined();
  });
});

describe('the price detail page', () => {
  let kit: ServerKit;
  const opened: { dispose(): void }[] = [];
  beforeEach(async () => {
    kit = await startServerKit();
  });
  afterEach(async () => {
    // Taking the entries out with splice leaves the list empty, so the next test does not dispose
    // these pages again.
    for (const o of opened.splice(0)) o.dispose();
    await kit.close();
  });

  // A function rather than a constant, because the server kit does not exist until beforeEach has
  // run.
  const station = () =>
    (
      kit.app.serverContext.db.prepare('select id from stub_group order by id limit 1').get() as {
        id: string;
      }
    ).id;

  it("loads the station's periods and reads the clock", async () => {
    const p = startPage<ChagingPriceListState>(
      page,
      { stationID: station() },
      { navigator: recordingNavigator() },
    );
    opened.push(p);
    await until(() => p.state.feePeriods !== undefined);
    expect(p.state.feePeriods?.length).toBeGreaterThan(1);
    expect(p.state.feePeriods?.at(-1)?.end).toBe(2400);
    expect(p.state.now).toBeTypeOf('number');
  });

  it.each([
    ["a refusal tells the server's reason", '1001', '电价信息暂不可用'],
    ['a sign-out is told once, by the sign-out itself', '402', '请重新登录'],
  ])('%s and leaves the table empty', async (_n, replyCode, text) => {
    kit.fault({ path: '/webApi/stubGroup/stubGroupFeeDetail', replyCode, replyText: text, times: 1 });
    const p = startPage<ChagingPriceListState>(
      page,
      { stationID: station() },
      { navigator: recordingNavigator() },
    );
    opened.push(p);
    // Messages can land in either of two places, so both are gathered to prove that the reason is
    // told once in total.
    const told = () => [...kit.toasts, ...kit.platform.toast.texts()];
    await until(() => told().length > 0);
    // Waiting until the requests are done gives a second message the chance to appear before the
    // exact comparison.
    await requestsDone();
    expect(told()).toEqual([text]);
    expect(p.state.feePeriods).toBeUndefined();
  });

  it('asks for nothing without a station', async () => {
    const p = startPage<ChagingPriceListState>(
      page,
      { totalFeeInfo: '[[2400,1,1,1]]' },
      { navigator: recordingNavigator() },
    );
    opened.push(p);
    // No wait is needed: the opener's periods are parsed while the initial state is built.
    expect(p.state.periods).toHaveLength(1);
    expect(p.state.feePeriods).toBeUndefined();
  });
});
