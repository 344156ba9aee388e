/*
 * Checks the JSON codecs and lookup helpers of the first-charge and rank activity records. Two
 * fixtures with null list entries go through the round trips, and the first also feeds the rule
 * and key tests. The remaining tables give malformed input, on which the codecs must throw a
 * TypeError while the gift detail decoder returns undefined.
 */
import { describe, expect, it } from 'vitest';
import { type RoundTripCase, roundTrip } from '../../testing/jsonCodec.fixtures';
import {
  type FirstChargeActivityInfo,
  FirstChargeActivityInfoJson,
  firstChargeActivityKey,
  GiftActivityModelJson,
  giftDetailOf,
  orderEnergyRule,
} from './firstChargeRecords';
import {
  type RankActivityCardList,
  RankActivityCardListJson,
  RankActivityPromptInfoJson,
  targetPromptKey,
  teamPromptKey,
} from './rankActivityRecords';

/**
 * giftValue is JSON kept as text, which the activity codec passes through undecoded. The null
 * before the type 12 rule makes the rule search step over an empty entry.
 */
const activity: FirstChargeActivityInfo = {
  id: 'fc1',
  name: '首充有礼',
  status: 1,
  platformKeyStr: '新用户专享',
  giftVoList: [
    {
      id: 'g1',
      giftValue: '{"stockName":"10元券","amount":10}',
      totalVoucherAmount: 10,
      haveGave: 1,
      chargeTime: 1,
    },
    null,
  ],
  ruleList: [null, { ruleType: 12, ruleValue: '10' }],
  countdown: 3600,
  popFlag: 1,
  totalVoucherAmount: 10,
};

/**
 * The two entries fill different prompt fields, one for each activityType. The empty team list
 * must come back as an empty list, not as an absent key.
 */
const cards: RankActivityCardList = {
  items: [
    {
      activityId: 'r1',
      activityType: 1,
      rankActivityPromptItem: { activityId: 'r1', endTime: '2027-01-01 00:00:00', rank: 2, countdown: 5 },
    },
    {
      activityId: 'r2',
      activityType: 2,
      rankActivity2PromptItem: {
        activityId: 'r2',
        teamUpType: 3,
        rankTargetItemsSingle: [{ finished: 1, rankTargetValue: '50' }, null],
        rankTargetItemsTeam: [],
      },
    },
    null,
  ],
};

describe('activity records', () => {
  it.each<RoundTripCase>([
    roundTrip('first-charge activity with null gifts and rules', FirstChargeActivityInfoJson, activity),
    roundTrip('order gift activity', GiftActivityModelJson, {
      id: 'a',
      giftList: [{ id: 'g', haveGave: 0 }],
    }),
    roundTrip('rank card list', RankActivityCardListJson, cards),
    roundTrip('empty rank list', RankActivityCardListJson, {}),
  ])('%s reads back what it writes', (_name, trip, value) => {
    // toEqual overlooks undefined keys but not null ones, so the nulls written for absent fields
    // must be gone after reading.
    expect(trip()).toEqual(value);
  });

  it('writes every key in its order, absent ones as null', () => {
    // Comparing arrays makes the order count: head fields, gifts, rules, then the tail.
    // firstChargeActivityKey is this JSON as text, so another order would change the keys.
    expect(Object.keys(FirstChargeActivityInfoJson.toJson({}))).toEqual([
      'id',
      'name',
      'beginTime',
      'endTime',
      'activityType',
      'chargeType',
      'description',
      'status',
      'showName',
      'extInfo',
      'platformKey',
      'platformKeyStr',
      'giftVoList',
      'ruleList',
      'info',
      'countdown',
      'popFlag',
      'totalVoucherAmount',
    ]);
    expect(Object.keys(GiftActivityModelJson.toJson({}))).toContain('giftList');
    expect(JSON.parse(teamPromptKey({ rank: 1 }))).toMatchObject({
      activityId: null,
      rank: 1,
      countdown: null,
    });
    expect(targetPromptKey(undefined)).toBe('');
  });

  // Values are not converted between text and number: popFlag '1' fails although it reads as 1.
  it.each([
    ['a number as text', { id: 1 }],
    ['a text as number', { popFlag: '1' }],
    ['a gift that is no object', { giftVoList: ['x'] }],
    ['a gift key of the wrong type', { giftVoList: [{ haveGave: '1' }] }],
  ])('fails a first-charge reply with %s', (_name, json) => {
    expect(() => FirstChargeActivityInfoJson.fromJson(json)).toThrow(TypeError);
  });

  // The faults sit at different depths, from the item itself down to a field of a list entry. 1.5
  // is a number, yet a countdown must be whole.
  it.each([
    ['a prompt item that is no object', { activityType: 1, rankActivityPromptItem: 'x' }],
    ['a rank as text', { rankActivityPromptItem: { rank: '1' } }],
    ['a countdown with a fraction', { rankActivityPromptItem: { countdown: 1.5 } }],
    ['a target of the wrong type', { rankActivity2PromptItem: { rankTargetItemsTeam: [{ finished: '1' }] } }],
  ])('fails a rank entry with %s', (_name, json) => {
    expect(() => RankActivityPromptInfoJson.fromJson(json)).toThrow(TypeError);
  });

  // '[1]' parses as JSON but is no object, and the text "5" for amount discards the whole detail,
  // not just that key.
  it.each([
    [
      'a voucher detail',
      '{"stockName":"5元券","amount":5,"type":1}',
      { stockName: '5元券', amount: 5, type: 1 },
    ],
    ['no value', undefined, undefined],
    ['text that is not JSON', '{oops', undefined],
    ['a JSON list', '[1]', undefined],
    ['a key of the wrong type', '{"amount":"5"}', undefined],
  ])('decodes a gift with %s', (_name, giftValue, detail) => {
    expect(giftDetailOf(giftValue === undefined ? {} : { giftValue })).toEqual(detail);
  });

  it('finds the order-energy rule past null and other rules, and its key changes with the countdown', () => {
    // The list is [null, type 12], so the search must pass the null without reading a field of it.
    expect(orderEnergyRule(activity)).toEqual({ ruleType: 12, ruleValue: '10' });
    expect(orderEnergyRule({ ruleList: [{ ruleType: 3 }] })).toBeUndefined();
    // One second less, 3599 for 3600, is enough to give another key.
    expect(firstChargeActivityKey(activity)).not.toBe(
      firstChargeActivityKey({ ...activity, countdown: 3599 }),
    );
  });
});
