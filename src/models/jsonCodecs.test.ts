/*
 * Checks that each model codec gives back what it wrote, that two codecs write a fixed key list,
 * and how malformed input is read. The table pairs a label with a function that runs one round
 * trip and the value it must return, so a new codec needs just one more row. The later tests call
 * fromJson and toJson directly, because key order, null filling and tolerance of bad input cannot
 * be seen in a round trip.
 */
import { describe, expect, it } from 'vitest';
import { type RoundTripCase, roundTrip } from '../testing/jsonCodec.fixtures';
import { type AdvertisementModel, AdvertisementModelJson } from './advertisement';
import { MemberRightItemJson, MemberUpgradePopJson } from './memberRight';
import { OrderPopInfoJson } from './orderPopInfo';
import { AppPopInfoJson, HomeIconEntryJson } from './seams/mapSeams';

/**
 * The nested advertisement covers the recursive codec path. Its own empty childAdList must come
 * back as an empty list, since toEqual tells [] from an absent key.
 */
const ad: AdvertisementModel = {
  id: 'a1',
  title: '充电优惠',
  type: 2,
  refType: 1,
  refUrl: 'https://h5.zelo.example/#/a',
  fatigueSwitch: 1,
  fatiguePerDay: 3,
  childAdList: [{ id: 'a2', countDown: 5, childAdList: [] }],
};

describe('advertisement, member and notice codecs', () => {
  it.each<RoundTripCase>([
    roundTrip('advertisement with children', AdvertisementModelJson, ad),
    roundTrip('advertisement without children', AdvertisementModelJson, { id: 'a3' }),
    roundTrip('member right', MemberRightItemJson, { id: 4, name: '免费停车', minLevel: 2, isOnline: true }),
    roundTrip('upgrade notice', MemberUpgradePopJson, {
      level: 3,
      levelName: '金卡',
      validityTime: '2025.12.31',
    }),
    roundTrip('unviewed order', OrderPopInfoJson, { id: 'c1', appkey: 'k1', companyId: 'e1' }),
    roundTrip('unviewed order without company', OrderPopInfoJson, { id: 'c1', appkey: 'k1' }),
    roundTrip('new-voucher pop', AppPopInfoJson, { id: 'p1', title: '新券到账' }),
    roundTrip('new-voucher pop with every key', AppPopInfoJson, {
      id: 'p2',
      type: 1,
      subType: 8,
      content: 'c',
      createTime: '2026-01-01 10:00:00',
      startTime: '2026-01-01 10:00:00',
      endTime: '2026-02-01 10:00:00',
      popStatus: 0,
      userId: 'u1',
      voucherValue: '0.85',
      nameForShow: '8.5折券',
      giftId: 'g1',
      giftType: 2,
      num: 3,
      spare1: '0',
    }),
  ])('%s reads back what it writes', (_name, trip, value) => {
    // toEqual ignores keys whose value is undefined, so a codec may return every field and still
    // match a sparse value such as { id: 'a3' }.
    expect(trip()).toEqual(value);
  });

  // Comparing Object.keys with an array also fixes the order, so moving a key in either codec
  // fails here even when the values are right.
  it('writes every key of a pop and of a home icon entry, in order, absent ones as null', () => {
    expect(Object.keys(AppPopInfoJson.toJson({ id: 'p' }))).toEqual([
      'id',
      'type',
      'subType',
      'content',
      'createTime',
      'startTime',
      'endTime',
      'popStatus',
      'userId',
      'voucherValue',
      'nameForShow',
      'giftId',
      'giftType',
      'num',
      'spare1',
    ]);
    // The input has no adamantinePositionType; reading fills it from type, so type 1 gives 1 in
    // both fields, and both are written back.
    const entry = HomeIconEntryJson.fromJson({ id: 'e1', type: 1, url: 'my_coupon', isTop: 1 });
    expect(entry).toMatchObject({ type: 1, adamantinePositionType: 1, isTop: 1 });
    const written = HomeIconEntryJson.toJson(entry);
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'homePageType',
      'adamantinePositionType',
      'iconType',
      'iconUrl',
      'needLogin',
      'type',
      'url',
      'createTime',
      'modifyTime',
      'isTop',
      'topTime',
      'operator',
      'eventName',
      'params',
      'supplier',
      'richText',
      'needBackButton',
    ]);
    expect(written).toMatchObject({ type: 1, adamantinePositionType: 1, name: null, richText: null });
  });

  it('reads mistyped fields and a non-object as absent', () => {
    // The number 9 is read as the text '9', the fractional type 1.5 is dropped, and the list loses
    // its non-object entry 1 but keeps the object after it.
    expect(AdvertisementModelJson.fromJson({ id: 9, type: 1.5, childAdList: [1, { id: 'c' }] })).toEqual({
      id: '9',
      childAdList: [{ id: 'c' }],
    });
    expect(MemberRightItemJson.fromJson('x')).toEqual({});
  });
});
