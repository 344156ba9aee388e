/*
 * Checks how a station item gets its derived members and how its distances and operator read. A
 * small helper feeds a station and the members already known into the derivation, so a row can
 * show which of those members survive and which are replaced. The count and picture cases go
 * through that helper, while one case uses the public builder to show that its members are applied
 * after the derivation instead. The text and operator tables pass bare items, as those functions
 * read stored members and derive nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  computeDerivedFields,
  distanceKmText,
  distanceText,
  isSelfOperated,
  type StationItemModel,
  stationItem,
} from './stationItemModel';
import type { StubGroupModel } from './stubGroupModel';

/**
 * The members are input to the derivation here, not laid over its result as stationItem does, so a
 * reservation mark or free count given this way can still be changed by it.
 */
const item = (station: StubGroupModel, members: Partial<StationItemModel> = {}) =>
  computeDerivedFields({ isReserved: false, station, ...members });

describe('derived counts', () => {
  // Each row holds a name, the station, the members known beforehand and the members expected. In
  // the first row 5 available AC terminals are capped to the total of 2, while 1 available DC
  // terminal stays below its total of 4.
  it.each<[string, StubGroupModel, Partial<StationItemModel>, Partial<StationItemModel>]>([
    [
      'totals by kind, free counts capped and taken from the available numbers',
      { stubCntInfo: '{"0.7.00":2,"1.120.00":4}', acAvailableNumber: 5, dcAvailableNumber: 1 },
      {},
      { acTotalCount: 2, acFreeCount: 2, dcTotalCount: 4, dcFreeCount: 1 },
    ],
    [
      'unknown counts',
      { stubCntInfo: '{"1.0.00":0,"0.0.00":0}' },
      {},
      { acTotalCount: 0, acFreeCount: 0, dcTotalCount: 0, dcFreeCount: 0 },
    ],
    [
      'free counts learnt elsewhere, capped by the totals',
      { stubCntInfo: '{"0.7.00":3,"1.60.00":2}' },
      { acFreeCount: 9, dcFreeCount: 1 },
      { acTotalCount: 3, acFreeCount: 3, dcTotalCount: 2, dcFreeCount: 1 },
    ],
    [
      'a key of another kind skipped',
      { stubCntInfo: '{"2.60.00":7,"1.60.00":2}', dcAvailableNumber: 2 },
      {},
      { acTotalCount: 0, dcTotalCount: 2, dcFreeCount: 2 },
    ],
    [
      'a text that is not JSON: totals 0, free counts kept',
      { stubCntInfo: 'x' },
      { acFreeCount: 1, acTotalCount: 5 },
      { acTotalCount: 0, dcTotalCount: 0, acFreeCount: 1, dcFreeCount: undefined },
    ],
    [
      'a count that is not an integer abandons the counting',
      { stubCntInfo: '{"0.7.00":1.5}' },
      {},
      { acTotalCount: 0, acFreeCount: undefined },
    ],
  ])('%s', (_name, station, members, expected) => {
    const got = item(station, members);
    // Compares just the members a row lists, so a row says nothing about the others. An expected
    // undefined passes for a member that was not set.
    for (const [key, value] of Object.entries(expected)) {
      expect(got[key as keyof StationItemModel], key).toEqual(value);
    }
  });

  it('clears the reservation mark, and changes nothing without a station', () => {
    // An empty station is enough to clear the mark, because the derivation runs as soon as a
    // station is present.
    expect(item({}, { isReserved: true }).isReserved).toBe(false);
    const bare: StationItemModel = { isReserved: true };
    // toBe checks identity: without a station the very same object comes back, its mark still
    // true.
    expect(computeDerivedFields(bare)).toBe(bare);
  });

  it('keeps road pictures without the combined one; a bad text drops them, an absent one leaves them', () => {
    const roadInfo = JSON.stringify([
      { img: 'a', info: 'entry' },
      null,
      { img: 'b', info: 'combinationImg' },
    ]);
    expect(item({ roadInfo }).roadImages).toEqual([{ img: 'a', info: 'entry' }, null]);
    // The entry's img is a number, which makes the whole text unreadable, so the earlier list is
    // removed rather than kept.
    expect(item({ roadInfo: '[{"img":1}]' }, { roadImages: [] }).roadImages).toBeUndefined();
    expect(item({}, { roadImages: [{ img: 'k' }] }).roadImages).toEqual([{ img: 'k' }]);
  });

  it('builds an item with the members given set after the derived ones', () => {
    // The mark stays true although the derivation clears it, because the builder spreads its
    // members last.
    const built = stationItem({ stubCntInfo: '{"0.7.00":1}' }, { isReserved: true, distance: 12 });
    expect(built).toMatchObject({ isReserved: true, distance: 12, acTotalCount: 1 });
  });
});

describe('distance texts', () => {
  // The unit is chosen before rounding: 999.6 is below 1000, so it stays in metres and rounds to
  // 1000m, while 1234.5 is divided to 1.2345 and cut to two decimals.
  it.each<[number | undefined, string]>([
    [undefined, '--m'],
    [Number.NaN, '--m'],
    [0.4, '0m'],
    [-5, '0m'],
    [999.6, '1000m'],
    [1234.5, '1.23km'],
  ])('distance %s shows %s', (distance, text) => {
    expect(distanceText({ isReserved: false, distance })).toBe(text);
  });

  it.each<[number | undefined, string]>([
    [undefined, '-- 公里'],
    [0.2, '0 公里'],
    [1500, '1.50公里'],
  ])('user distance %s shows %s', (distanceFromUser, text) => {
    expect(distanceKmText({ isReserved: false, distanceFromUser })).toBe(text);
  });
});

it.each<[StubGroupModel | undefined, boolean]>([
  [{ cspId: '0' }, true],
  [{ cspId: '1001' }, false],
  [undefined, false],
])('operator %j is self-operated: %s', (station, self) => {
  // The station key is left out entirely when there is none, so the last row tests an item without
  // that member.
  expect(isSelfOperated({ isReserved: false, ...(station ? { station } : {}) })).toBe(self);
});
