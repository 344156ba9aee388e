/*
 * Pins down what the station record codecs accept, reject and write. Valid records go out to JSON
 * and back unchanged, mistyped members must fail with a TypeError, and the remaining cases cover
 * the places where reading or writing changes a value or fills one in. A final test covers
 * toggling a search tag in a list. The terminal cases lean on the empty charge order, since a
 * nested order is completed with its defaults in both directions.
 */
import { describe, expect, it } from 'vitest';
import { type RoundTripCase, roundTrip } from '../../testing/jsonCodec.fixtures';
import { emptyChargeOrder } from '../order/chargeOrder';
import { SearchTagJson, toggleSearchTag } from './searchTag';
import { StationActivityRuleJson } from './stationActivityRule';
import {
  AntiPlaceholderFlagJson,
  StationAggregateJson,
  StationParkSubscriptionJson,
  StubReserveInfoJson,
} from './stationRecords';
import { StubModelJson } from './stubModel';

describe('record codecs', () => {
  // Each row carries a name, a function that runs the trip, and the value to compare with. The
  // terminal's order is spread over an empty one because reading fills in the missing keys, so a
  // partial order would not come back equal.
  it.each<RoundTripCase>([
    roundTrip('an anti-occupancy flag', AntiPlaceholderFlagJson, { stubGroupId: 'S1', flag: true }),
    roundTrip('a cluster', StationAggregateJson, {
      id: 'c1',
      name: '朝阳区',
      location: '39.9,116.4',
      cityCode: '110100',
      type: 2,
      stubUsefulCount: 3,
      stubCount: 9,
      stubGroupCount: 2,
    }),
    roundTrip('a reservation reply', StubReserveInfoJson, {
      startTime: '2026-03-02 12:00:00',
      endTime: '2026-03-02 12:15:00',
      status: 1,
      id: 'R1',
      stubGroupId: 'S1',
      stubId: 'T1',
      publicStubReserveTime: '15',
    }),
    roundTrip('a subscription', StationParkSubscriptionJson, { id: '1', stubGroupId: 'S1', notifyCount: 2 }),
    roundTrip('a terminal with its order and lists', StubModelJson, {
      id: 'T1',
      type: 1,
      stubInfo: { chargeSoc: 40, statusCode: '0100' },
      reserveList: [{ reserveId: 'R1', userId: 'u' }, null],
      parkingOrderList: [{ id: 'P1', status: 1 }],
      stubProcessingOrder: { ...emptyChargeOrder(), orderId: 'O1', accountId: 'U1' },
    }),
    roundTrip('a tag group with children', SearchTagJson, {
      id: 'g',
      tagCode: '00',
      subStubGroupSearchTagList: [{ id: 't', tagCode: '0002', tagName: '空闲' }, null],
    }),
    roundTrip('a discount rule with daily periods', StationActivityRuleJson, {
      id: 'r1',
      activityId: 'A',
      ruleType: 21,
      ruleValue: '[["0800","1200"]]',
      giftType: 2,
      giftValue: '0.8',
      status: 1,
      beginTime: '2026-03-01 00:00:00',
      platformKey: 'zelo',
    }),
  ])('%s survives a round trip', (_name, trip, value) => {
    // toEqual treats an absent member and one set to undefined as the same, so this does not tell
    // the two apart.
    expect(trip()).toEqual(value);
  });

  // The reads are wrapped in functions so that they run inside the assertion; called while the
  // table is built, they would throw before any test started.
  it.each<[string, () => unknown]>([
    ['a terminal whose order is not an object', () => StubModelJson.fromJson({ stubInfo: 'x' })],
    ['a terminal whose reservation entry is a number', () => StubModelJson.fromJson({ reserveList: [1] })],
    [
      'a terminal whose running order has a mistyped key',
      () => StubModelJson.fromJson({ stubProcessingOrder: { accountId: 10001 } }),
    ],
    ['a cluster whose count is a text', () => StationAggregateJson.fromJson({ stubCount: '3' })],
    ['a tag whose code is a number', () => SearchTagJson.fromJson({ tagCode: 2 })],
    ['a discount rule whose kind is a text', () => StationActivityRuleJson.fromJson({ ruleType: '0' })],
  ])('fail on %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('reads a reservation window sent as a number as its text', () => {
    // The number 15 comes back as the text "15", the one mistyped member in these cases that is
    // converted instead of refused.
    expect(StubReserveInfoJson.fromJson({ id: 'R1', publicStubReserveTime: 15 }).publicStubReserveTime).toBe(
      '15',
    );
  });

  it('reads a terminal without its nested members as absent', () => {
    expect(StubModelJson.fromJson({ id: 'T1' })).toEqual({ id: 'T1' });
  });

  it("reads a terminal's running order as a whole order, and writes a partial one with every key", () => {
    // One key is enough to get a whole order: accountId is taken from the JSON and the rest equals
    // the empty order.
    const read = StubModelJson.fromJson({ stubProcessingOrder: { accountId: 'U1' } });
    expect(read.stubProcessingOrder).toEqual({ ...emptyChargeOrder(), accountId: 'U1' });
    // Writing completes the order too, so the JSON holds the empty order's values for the keys the
    // partial one lacks.
    const written = StubModelJson.toJson({ stubProcessingOrder: { accountId: 'U1' } }).stubProcessingOrder;
    expect(written).toEqual({ ...emptyChargeOrder(), accountId: 'U1' });
  });

  it('writes a discount rule with all 14 keys and its dates with "-" for "."', () => {
    const json = StationActivityRuleJson.toJson({
      beginTime: '2026.03.01 00:00:00',
      showEndTime: '2026.03.31',
    });
    // Two members are given and 14 keys written, so unset members still appear; endTime below
    // shows that they are written as null.
    expect(Object.keys(json as object)).toHaveLength(14);
    expect(json).toMatchObject({
      beginTime: '2026-03-01 00:00:00',
      showEndTime: '2026-03-31',
      endTime: null,
    });
  });

  it('writes a tag without children with all 14 keys, the children before the chosen mark', () => {
    const keys = Object.keys(SearchTagJson.toJson({ id: 'x' }) as object);
    expect(keys).toHaveLength(14);
    // Key order is part of the check: string keys such as these keep the order they were added in,
    // so the last two show where the children and the mark are written.
    expect(keys.slice(-2)).toEqual(['subStubGroupSearchTagList', 'isSelected']);
  });
});

it('toggles a tag by id', () => {
  const free = { id: '2', tagCode: '0002' };
  expect(toggleSearchTag([{ id: '1' }], free)).toEqual([{ id: '1' }, free]);
  // The listed entry has no tagCode and is a different object, yet it is removed, because matching
  // goes by id alone. The case above finds no such id and appends the tag.
  expect(toggleSearchTag([{ id: '1' }, { id: '2' }], free)).toEqual([{ id: '1' }]);
});
