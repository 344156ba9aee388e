/*
 * Pins how two activity codecs read and write JSON, and how the helpers for strategic activities
 * filter, parse and title them. The codecs are strict: a wrongly typed field throws and fails the
 * whole reply. The helpers are lenient: bad gift text gives undefined and an unknown node gives an
 * empty title. The cases are tables, so a new rule usually needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import { roundTrip } from '../../testing/jsonCodec.fixtures';
import { NoPlaceholderActivityJson } from './noPlaceholderActivity';
import {
  isShownStrategicActivity,
  StrategicActivityJson,
  strategicGiftDetailOf,
  strategicNodeTitle,
} from './strategicActivity';

describe('strategic node activity JSON', () => {
  it.each([
    roundTrip('an activity with a null gift', StrategicActivityJson, {
      id: 'A1',
      status: 1,
      giftList: [{ id: 'G1', activityId: 'A1', giftType: 37, giftValue: '{"type":0}' }, null],
      giftType: 37,
    }),
    roundTrip(
      'a voucher right',
      { fromJson: StrategicActivityJson.giftDetailFromJson, toJson: StrategicActivityJson.giftDetailToJson },
      {
        amount: 0.85,
        type: 1,
        url: 'https://h5.zelo.example/buy?x=1',
        linkActivityType: 3,
      },
    ),
    roundTrip('a no-occupancy activity', NoPlaceholderActivityJson, {
      activityId: 'N1',
      totalFee: 20.5,
      stockNameList: ['5元券'],
      joined: true,
      giftList: [{ giftType: 21, giftValue: '{"amount":30}' }],
    }),
  ])('%s comes back as it went', (_n, trip, value) => {
    // toEqual ignores undefined properties, so a key the sample leaves out may come back
    // undefined, but not as null.
    expect(trip()).toEqual(value);
  });

  it('writes every key in its order, empty ones as null', () => {
    // Object.keys keeps insertion order for these names, so moving, adding or dropping a key in
    // toJson breaks this comparison.
    expect(Object.keys(StrategicActivityJson.toJson({}))).toEqual([
      'id',
      'name',
      'beginTime',
      'endTime',
      'activityType',
      'chargeType',
      'description',
      'status',
      'createTime',
      'showName',
      'extInfo',
      'platformKey',
      'showBeginTime',
      'showEndTime',
      'giftList',
      'info',
      'giftType',
    ]);
    expect(Object.keys(NoPlaceholderActivityJson.toJson({}))).toEqual([
      'activityId',
      'showName',
      'totalElectric',
      'totalFee',
      'timesPerUser',
      'stockNameList',
      'joined',
      'totalVoucherAmount',
      'giftList',
      'beginTime',
      'endTime',
    ]);
    // An unset flag is written as null, not false, so it stays distinct from a real "not joined".
    expect(NoPlaceholderActivityJson.toJson({}).joined).toBeNull();
  });

  // The codecs differ on null gifts: the strategic one keeps a null entry, as the round trip above
  // shows, while this table expects the no-occupancy one to reject it.
  it.each([
    ['an activity id sent as a number', () => StrategicActivityJson.fromJson({ id: 12 })],
    ['a gift that is not an object', () => StrategicActivityJson.fromJson({ giftList: ['x'] })],
    ['a reward name that is not text', () => NoPlaceholderActivityJson.fromJson({ stockNameList: ['a', 5] })],
    ['a reward gift that is null', () => NoPlaceholderActivityJson.fromJson({ giftList: [null] })],
    ['joined sent as 1', () => NoPlaceholderActivityJson.fromJson({ joined: 1 })],
  ])('%s fails the reply', (_n, read) => {
    expect(read).toThrow(TypeError);
  });

  // Both conditions must hold: gift type 37 or 22, and at least one gift. An empty gift object is
  // enough, since [{}] passes where [] does not.
  it.each([
    ['a purchase right', { giftType: 37, giftList: [{}] }, true],
    ['a red packet', { giftType: 22, giftList: [{}] }, true],
    ['a right without gifts', { giftType: 37, giftList: [] }, false],
    ['another kind', { giftType: 5, giftList: [{}] }, false],
    ['none', undefined, false],
  ])('%s is shown: %s', (_n, a, shown) => {
    expect(isShownStrategicActivity(a)).toBe(shown);
  });

  // "[1]" is valid JSON and still refused, so a successful parse is not enough: the result must be
  // a plain object whose type, if text, is rejected.
  it.each([
    ['a detail', '{"type":0}', { type: 0 }],
    ['text that is not JSON', 'nope', undefined],
    ['JSON that is not an object', '[1]', undefined],
    ['a detail whose type is text', '{"type":"0"}', undefined],
    ['nothing', '', undefined],
  ])('the gift value of %s', (_n, giftValue, detail) => {
    expect(strategicGiftDetailOf({ giftValue })).toEqual(detail);
  });

  it.each([
    ['beforeCharge', '启动充电页用户标签策略活动'],
    ['charging', '充电中页用户标签策略活动'],
    ['', ''],
    ['toString', ''],
  ])('node %s is titled "%s"', (node, title) => {
    // The "toString" row guards against names inherited from Object.prototype: a bare lookup in an
    // object literal would return a function there instead of the empty title.
    expect(strategicNodeTitle(node)).toBe(title);
  });
});
