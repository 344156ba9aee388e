/*
 * Checks the price list in two stages. The first groups call the plain helpers directly, for
 * period tests, reading and sorting the reply, the layout, price texts and row colours. The last
 * group starts the page against a fresh server for each test and watches the state its effect
 * fills in, waiting for a condition because loading is asynchronous.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startPage } from '../../../framework';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import {
  fee4,
  feeLayout,
  isCurrentPeriod,
  levelLabel,
  orderedLevels,
  periodRange,
  readFeeDetail,
  sortFeeDetail,
} from './feeDetail';
import { page } from './index';
import type { ChargingMultiplePriceListState } from './state';
import { flatRows, levelRows } from './view';

describe('the current period', () => {
  // Times are hours × 100 + minutes. At 800 the period from 0 to 800 is over and the one from 800
  // to 1200 has begun, so neighbouring periods are never current together.
  it.each([
    ['0', '800', 759, true],
    ['0', '800', 800, false],
    ['800', '1200', 800, true],
    ['2200', '2400', 2359, true],
    ['0930', '1000', 930, true],
    ['', '800', 0, false],
    ['0', undefined, 0, false],
  ])('%j–%j at %i is current: %s', (start, end, now, current) =>
    expect(isCurrentPeriod(start, end, now)).toBe(current),
  );
});

describe('a period range', () => {
  // Slots are padded to four digits before they are read: "930" becomes "0930" and reads 09:30.
  // The end of the day stays 24:00 and does not wrap to 00:00.
  it.each([
    ['0', '800', '00:00-08:00'],
    ['2200', '2400', '22:00-24:00'],
    ['930', '1000', '09:30-10:00'],
    ['', '800', ''],
    [undefined, '800', ''],
  ])('%j to %j reads %j', (start, end, text) => expect(periodRange(start, end)).toBe(text));
});

describe('the reply', () => {
  it('sorts both lists by their start as a number, 930 before 1000', () => {
    // Compared as texts, "1000" would come before "930"; the sort keys are the numbers 930 and
    // 1000. The numeric start 0 in the second list is turned into the text "0" on reading, which
    // is why the result holds a text.
    const d = readFeeDetail({
      isInterval: true,
      levelFeeDetail: [
        { startTimeSlot: '1000', endTimeSlot: '2400', levelFeeInfo: [] },
        { startTimeSlot: '930', endTimeSlot: '1000', levelFeeInfo: [] },
      ],
      singleFeeDetail: [
        { startTimeSlot: '1200', timePeriod: '2400' },
        { startTimeSlot: 0, timePeriod: '1200' },
      ],
    });
    const sorted = d && sortFeeDetail(d);
    expect(sorted?.levelFeeDetail.map((p) => p.startTimeSlot)).toEqual(['930', '1000']);
    expect(sorted?.singleFeeDetail.map((p) => p.startTimeSlot)).toEqual(['0', '1200']);
  });

  it('cannot be sorted with a period without a start among several; one alone needs none', () => {
    // With two rows each start must give a key, and the absent one throws. A single row is
    // returned before a key is worked out, so the same gap does no harm there.
    const two = readFeeDetail({ singleFeeDetail: [{ timePeriod: '800' }, { startTimeSlot: '800' }] });
    expect(() => two && sortFeeDetail(two)).toThrow();
    const one = readFeeDetail({ singleFeeDetail: [{ timePeriod: '800' }] });
    expect(one && sortFeeDetail(one).singleFeeDetail).toHaveLength(1);
  });

  it('is no detail when the data is no object; missing lists are empty', () => {
    // An array does not count as an object here, though typeof would call it one.
    expect(readFeeDetail([1])).toBeUndefined();
    expect(readFeeDetail({})).toEqual({ levelFeeDetail: [], singleFeeDetail: [] });
  });

  // An empty level list gives the flat layout before isInterval is looked at. The bare {} still
  // counts as one level period, since reading keeps an entry that is an object even when its
  // fields are absent.
  it.each([
    ['no reply yet', undefined, 'flat'],
    ['no level periods, whatever isInterval says', { isInterval: true, levelFeeDetail: [] }, 'flat'],
    ['level periods priced by level', { isInterval: true, levelFeeDetail: [{}] }, 'level'],
    ['level periods not priced by level', { isInterval: false, levelFeeDetail: [{}] }, 'none'],
  ])('lays out %s as %s', (_, data, layout) =>
    expect(feeLayout(data === undefined ? undefined : readFeeDetail(data))).toBe(layout),
  );

  it('lists levels of code 3 first, each group in reply order, names cut to four characters', () => {
    const levels = [
      { levelValue: 1, levelName: 'a' },
      { levelValue: 3, levelName: 'b' },
      { levelValue: 2 },
      { levelValue: 3, levelName: 'c' },
    ];
    // The two levels of code 3 keep b before c; the others follow in their own order, the nameless
    // one standing as "-".
    expect(orderedLevels(levels).map((l) => l.levelName ?? '-')).toEqual(['b', 'c', 'a', '-']);
    expect(levelLabel('超级快充桩')).toBe('超级快充');
    expect(levelLabel(undefined)).toBe('');
  });
});

describe('a price', () => {
  // The fifth decimal decides: 0.00015 goes up to 0.0002 and 1.23454 down to 1.2345. In
  // 99999.99995 the carry runs through all the digits and adds one before the point.
  it.each<[number | undefined, string]>([
    [undefined, '0.0000'],
    [0, '0.0000'],
    [0.00015, '0.0002'],
    [0.56785, '0.5679'],
    [1.23454, '1.2345'],
    [99999.99995, '100000.0000'],
  ])('%s reads %s, half up on its decimals', (value, text) => {
    expect(fee4(value)).toBe(text);
  });
});

describe('the price rows', () => {
  const price = { totalFee: 1, electricFee: 0.6, serviceFee: 0.4 };
  // Picks one row's colours by its label; a missing row gives undefined, which fails the matches
  // below.
  const look = (rows: ReturnType<typeof levelRows>, label: string) =>
    rows.find((r) => r.label === label)?.look;

  it('show a level’s station price alone in the current style, beside a member price grey', () => {
    // toMatchObject compares just the colours named, so the others may change without failing this
    // test.
    expect(look(levelRows({ originPrice: price }, true), '电站价')).toMatchObject({
      label: '#1A1A1A',
      electric: '#1A1A1A',
    });
    expect(look(levelRows({ originPrice: price }, false), '电站价')).toMatchObject({
      label: '#666666',
      total: '#1A1A1A',
    });
    expect(look(levelRows({ originPrice: price, vipPrice: price }, true), '电站价')).toMatchObject({
      label: '#999999',
    });
  });

  it('grey the discount price beside a member price, and order member, discount, station', () => {
    const rows = levelRows({ originPrice: price, stubGroupPrice: price, vipPrice: price }, true);
    expect(rows.map((r) => r.label)).toEqual(['会员价', '优惠价', '电站价']);
    expect(look(rows, '优惠价')?.total).toBe('#999999');
    expect(look(levelRows({ stubGroupPrice: price }, true), '优惠价')).toMatchObject({
      total: '#1A1A1A',
      boldElectric: true,
    });
  });

  it('keep a flat period’s totals dark and grey its parts outside the current period', () => {
    expect(flatRows({ originPrice: price }, false)[0]?.look).toMatchObject({
      total: '#1A1A1A',
      electric: '#999999',
    });
    expect(flatRows({ originPrice: price }, true)[0]?.look).toMatchObject({ electric: '#1A1A1A' });
  });
});

describe('the page against the devserver', () => {
  let kit: ServerKit;
  // Pages started by the running test. Taking them out with splice(0) leaves the list empty for
  // the next test, and they are disposed before the server they talk to closes.
  const opened: { dispose(): void }[] = [];
  beforeEach(async () => {
    kit = await startServerKit();
  });
  afterEach(async () => {
    for (const o of opened.splice(0)) o.dispose();
    await kit.close();
  });

  function open(args: Record<string, unknown> | undefined) {
    const p = startPage<ChargingMultiplePriceListState>(page, args, { navigator: recordingNavigator() });
    opened.push(p);
    return p;
  }
  // Looks up in the server's database a station with csp_id '0' and an even id; the level-priced
  // test below depends on getting one of these.
  const ownEven = () =>
    (
      kit.app.serverContext.db.prepare("select id from stub_group where csp_id = '0'").all() as {
        id: string;
      }[]
    )
      .map((r) => r.id)
      .find((id) => Number(id) % 2 === 0) ?? '';

  it('loads a level-priced station’s periods sorted from midnight and reads the clock', async () => {
    const p = open({ stationId: ownEven(), isZelo: true });
    await until(() => p.state.feeDetail !== undefined);
    expect(feeLayout(p.state.feeDetail)).toBe('level');
    expect(p.state.feeDetail?.levelFeeDetail[0]?.startTimeSlot).toBe('0');
    expect(p.state.isZelo).toBe(true);
    expect(p.state.now).toBeTypeOf('number');
  });

  it('keeps the bare head when opened without arguments, the server refusing the empty id', async () => {
    const p = open(undefined);
    // The refusal may show up in either of two toast records, so their counts are added. Waiting
    // for it ensures the load has been answered before the state is checked.
    await until(() => kit.toasts.length + kit.platform.toast.texts().length > 0);
    expect(p.state.isZelo).toBe(false);
    expect(p.state.feeDetail).toBeUndefined();
  });

  it('leaves the page as it was when a period among several has no start', async () => {
    // The first of two periods lacks its start, so sortFeeDetail throws and the effect logs the
    // failure without dispatching. The state never changes in this case, which leaves the log line
    // as the thing to wait for.
    kit.fault({
      path: '/webApi/stubGroup/stubGroupFeeDetailNew',
      replyData: { singleFeeDetail: [{ timePeriod: '800' }, { startTimeSlot: '800' }] },
    });
    const p = open({ stationId: ownEven() });
    await until(() => kit.logText().includes('充电费用时段无法排序'));
    expect(p.state.feeDetail).toBeUndefined();
  });
});
