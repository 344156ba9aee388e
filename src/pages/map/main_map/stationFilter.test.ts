/*
 * Checks how stations are matched with discount rules, a power range and the page's filter
 * condition. The first two groups call the helpers directly with rules and count texts written in
 * place. The last group runs the whole filter, which reads its rules from a test database, so a
 * rule has to be inserted before the call that should see it. The clock there stands at 10 March
 * 2026, 10:00, which decides the rules in force.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalDatabase } from '../../../common/db/localDatabase';
import { DISCOUNT_ACTIVITY_TABLE, insertStatement } from '../../../common/db/schema';
import { settings } from '../../../common/settings';
import { type ServiceKey, ServiceRegistry } from '../../../framework';
import {
  ChargingSpeed,
  newFilterCondition,
  SortedType,
  type StationActivityRule,
  type StationFilterCondition,
  type StationItemModel,
} from '../../../models/station';
import { createFakePlatform } from '../../../platform';
import { installPlatform } from '../../../platform/current';
import { databaseFile, installTestDb } from '../../../testing/db.fixtures';
import { item } from './mainMap.fixtures';
import { applyDiscountRules, filterAndOrderStations, inPowerRange } from './stationFilter';

/**
 * Months count from 0, so 2 is March; the date lies inside the validity window that `live` gives
 * its rules.
 */
const at = (h: number, m: number) => new Date(2026, 2, 10, h, m);
const ids = (items: readonly StationItemModel[]) => items.map((i) => i.station?.id);

const stationRule = (id: string, activityId: string, giftValue = '0.8'): StationActivityRule => ({
  activityId,
  ruleType: 0,
  ruleValue: id,
  giftType: 2,
  giftValue,
});
/**
 * Takes effect only through a station rule with the same `activityId`; its `ruleValue` holds the
 * daily periods, not a station id.
 */
const periodRule = (activityId: string, ruleValue: string, giftValue = '0.9'): StationActivityRule => ({
  activityId,
  ruleType: 21,
  ruleValue,
  giftType: 2,
  giftValue,
});

describe('discount rules', () => {
  const periods = periodRule('A', '[["0800","1200"],["1400","2200"]]');

  // A period includes its start and excludes its end. 11:59 becomes 1159, and 800 <= 1159 < 1200
  // holds; 12:00 becomes 1200, which is past the morning and before 1400, so no period holds it.
  it.each<[string, Date, boolean]>([
    ['11:59, inside the morning', at(11, 59), true],
    ['12:00, the end of the morning', at(12, 0), false],
    ['14:00, the start of the evening', at(14, 0), true],
    ['22:00, the end of the evening', at(22, 0), false],
  ])('a rule with daily periods at %s', (_name, now, applies) => {
    // The station starts with a gift of its own, so a skipped rule shows as an untouched gift.
    // When the rule applies, the gift is the period rule's 0.9, not the station rule's 0.8.
    const items = [item('S1', { giftType: 1, giftValue: '5' })];
    const matched: string[] = [];
    applyDiscountRules(items, [stationRule('S1', 'A'), periods], now, matched);
    expect(matched).toEqual(applies ? ['S1'] : []);
    expect(items[0]?.station).toMatchObject(
      applies ? { giftType: 2, giftValue: '0.9' } : { giftType: 1, giftValue: '5' },
    );
  });

  it('a rule without periods gives its own gift; stations it does not name keep theirs', () => {
    const items = [item('S1'), item('S2', { giftValue: '1' })];
    const matched: string[] = [];
    applyDiscountRules(items, [stationRule('S1', 'A', '0.85')], at(3, 0), matched);
    expect(matched).toEqual(['S1']);
    expect(items.map((i) => i.station?.giftValue)).toEqual(['0.85', '1']);
  });

  // The unreadable periods of B throw while S2 is handled, and the catch lies outside the loop. S1
  // is already marked; S3 is never reached although its own rule is sound.
  it('a rule whose periods cannot be read ends the marking; earlier stations keep their gift', () => {
    const items = [item('S1'), item('S2'), item('S3')];
    const rules = [
      stationRule('S1', 'A'),
      stationRule('S2', 'B'),
      periodRule('B', 'not json'),
      stationRule('S3', 'C'),
    ];
    const matched: string[] = [];
    applyDiscountRules(items, rules, at(10, 0), matched);
    expect(matched).toEqual(['S1']);
    expect(items.map((i) => i.station?.giftValue)).toEqual(['0.8', undefined, undefined]);
  });
});

describe('power range of fast charging', () => {
  // The power is the second part of a key split at the dots: "1.240.00" gives 240. It passes a
  // range of 120 to 210 only because an upper bound of 210 is widened to 360.
  it.each<[string, string | undefined, number, number, boolean]>([
    ['a 240 kW terminal at the top of the range (any power)', '{"1.240.00":2}', 120, 210, true],
    ['only a 7 kW terminal', '{"0.7.00":2}', 120, 210, false],
    ['the lower bound is included', '{"1.120.00":1}', 120, 150, true],
    ['a key without a power', '{"1":2}', 30, 210, false],
    ['no count text', undefined, 30, 210, false],
    ['a count text that is not JSON', 'counts', 30, 210, false],
  ])('%s', (_name, counts, min, max, kept) => {
    expect(inPowerRange(counts, min, max)).toBe(kept);
  });

  // Unlike an unreadable count text, which just gives false, a malformed power throws, and that
  // would fail a whole filter call.
  it('fails on a power that is not an integer', () => {
    expect(() => inPowerRange('{"1.fast.00":2}', 30, 210)).toThrow(TypeError);
  });
});

describe('the condition filter', () => {
  // The filter reads the condition again after its rules query; this state never changes, so both
  // reads see the same choice.
  const fromCondition = (changes: Partial<StationFilterCondition>) => ({
    state: { filterCondition: { ...newFilterCondition(), ...changes } },
    service: <T>(key: ServiceKey<T>) => new ServiceRegistry().get(key),
  });

  async function withRules(rules: Record<string, string | number | null>[]): Promise<void> {
    const file = await databaseFile(
      `${DISCOUNT_ACTIVITY_TABLE.create}; alter table ${DISCOUNT_ACTIVITY_TABLE.name} add column platformKey text`,
      2,
    );
    // The file is installed before the database is asked for, so that the rows land in the one the
    // filter queries.
    installTestDb(() => file);
    const db = await LocalDatabase.database();
    const cols = DISCOUNT_ACTIVITY_TABLE.columns.map(([c]) => c);
    // Values are bound in the order of `cols`, the same list the insert statement is built from; a
    // field the row lacks is stored as null.
    for (const r of rules) {
      db.execute(
        insertStatement(DISCOUNT_ACTIVITY_TABLE.name, cols),
        cols.map((c) => r[c] ?? null),
      );
    }
  }

  const live = (over: Record<string, string | number | null>) => ({
    id: 'r',
    activityId: 'A',
    ruleType: 0,
    giftType: 2,
    giftValue: '0.8',
    status: 1,
    beginTime: '2026-03-01 00:00:00',
    endTime: '2026-03-31 23:59:59',
    platformKey: settings.platformKey,
    ...over,
  });

  beforeEach(async () => {
    installPlatform(createFakePlatform());
    // Only `Date` is faked. Real timers keep running, so awaited database work can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(10, 0));
    await withRules([]);
  });
  afterEach(() => vi.useRealTimers());

  // Built anew for each case, because applying discount rules replaces the `station` of the items
  // passed in.
  const stations = () => [
    item(
      'own',
      { cspId: '0', reservable: 1, chargeMode: 0, stubCntInfo: '{"1.120.00":1}' },
      { parkingType: '2', dcFreeCount: 1 },
    ),
    item(
      'slow',
      { cspId: '7', reservable: 1, chargeMode: 1, stubCntInfo: '{"0.7.00":2}' },
      { parkingType: '4', acFreeCount: 2 },
    ),
    // Counts not known: it counts as free.
    item(
      'both',
      { cspId: '7', chargeMode: 2, stubCntInfo: '{"1.60.00":1}' },
      { parkingType: '3', acFreeCount: undefined, dcFreeCount: undefined },
    ),
    item('busy', { cspId: '0', chargeMode: 2 }, { acFreeCount: 0, dcFreeCount: 0, parkingType: '' }),
  ];

  // For fast charging, 'slow' falls out by its charge mode, 'both' because 60 kW is under 90, and
  // 'busy' because it has no count text; 'own' stays with 120. In the reservable case 'slow' is
  // reservable too but fails on its `cspId`.
  it.each<[string, Partial<StationFilterCondition>, string[]]>([
    ['nothing chosen keeps all', {}, ['own', 'slow', 'both', 'busy']],
    ['reservable means reservable and own-brand', { onlyReservable: true }, ['own']],
    ['own-brand', { onlySelfOperated: true }, ['own', 'busy']],
    ['free now (an unknown count counts as free)', { onlyIdle: true }, ['own', 'slow', 'both']],
    [
      'fast charging drops slow-only stations, then keeps the power range',
      { chargingSpeed: ChargingSpeed.ChargingType_Fast, minPower: 90, maxPower: 210 },
      ['own'],
    ],
    [
      'slow charging drops fast-only stations',
      { chargingSpeed: ChargingSpeed.ChargingType_Slow },
      ['slow', 'both', 'busy'],
    ],
    [
      'free and conditional free parking',
      { freeParking: true, conditionalFreeParking: true },
      ['own', 'slow'],
    ],
    ['discount stations without any rule in force', { onlyDiscount: true }, []],
  ])('%s', async (_name, changes, expected) => {
    expect(ids(await filterAndOrderStations(stations(), fromCondition(changes), new Date()))).toEqual(
      expected,
    );
  });

  // Only 'slow' is named by a rule with status 1, so the other stations are dropped, and the gift
  // comes from the table row.
  it('discount stations: only those a rule in force names, each with its gift', async () => {
    await withRules([
      live({ id: '1', ruleValue: 'slow', giftValue: '0.75' }),
      live({ id: '2', ruleValue: 'x', status: 0 }),
    ]);
    const out = await filterAndOrderStations(stations(), fromCondition({ onlyDiscount: true }), new Date());
    expect(out.map((i) => [i.station?.id, i.station?.giftValue])).toEqual([['slow', '0.75']]);
  });

  // 'b' has no price and is left out rather than placed last; 0.9 then comes before 1.1.
  it('orders by price after filtering and drops stations without a price', async () => {
    const items = [item('a', { currentPriceValue: 1.1 }), item('b'), item('c', { currentPriceValue: 0.9 })];
    const out = await filterAndOrderStations(
      items,
      fromCondition({ sortType: SortedType.SortType_Price }),
      new Date(),
    );
    expect(ids(out)).toEqual(['c', 'a']);
  });
});
