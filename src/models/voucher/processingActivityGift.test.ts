/*
 * Checks that a voucher gift survives reading and writing with its key order intact, and that
 * strict reading lets one bad gift reject the list it came in.
 */
import { describe, expect, it } from 'vitest';
import { objectList } from '../station/strictJson';
import { ProcessingActivityGiftJson } from './processingActivityGift';

describe('ProcessingActivityGift JSON', () => {
  it('reads the sixteen keys and writes them back in order', () => {
    const json = {
      id: 'g1',
      activityId: 'a',
      orderId: 'o',
      giftType: 4,
      giftMoney: 5.5,
      giftValue: '{"amount":"5"}',
      ruleValue: 'r',
      description: 'd',
      accountId: 'u',
      status: 1,
      createTime: '2026-01-01 00:00:00',
      createUser: 'c',
      giveTime: '2026-01-01 00:00:01',
      minPrice: 10,
      count: 2,
      statementId: 's',
    };
    const out = ProcessingActivityGiftJson.toJson(ProcessingActivityGiftJson.fromJson(json));
    // toEqual on the objects ignores key order, so the order needs its own comparison.
    expect(Object.keys(out)).toEqual(Object.keys(json));
    expect(out).toEqual(json);
  });

  // The first gift is valid, yet nothing is returned: the text '2' is not accepted for the integer
  // `count`.
  it('fails the whole claim when one gift carries a field of the wrong type', () => {
    expect(() =>
      objectList([{ id: 'a' }, { id: 'b', count: '2' }], 'coupon gifts', ProcessingActivityGiftJson.fromJson),
    ).toThrow(TypeError);
  });
});
