/*
 * Checks when stopConfirmation warns that free parking is not earned yet and when it asks the
 * plain question. Each table row lays its changes over a base input that would warn, and expects
 * either the exact note or undefined for the plain question.
 */
import { describe, expect, it } from 'vitest';
import { type ParkingConditionTag, type StopCheckInput, stopConfirmation } from './stopConfirm';

/**
 * Builds a tag that passes the condition filter: kind 103, shown, with one parameter. The last
 * argument overrides single fields, which is how the skipped tags are made.
 */
const tag = (
  freeType: number,
  param: string,
  more: Partial<ParkingConditionTag> = {},
): ParkingConditionTag => ({
  tagType: '103',
  freeType,
  isShow: 1,
  params: [param],
  ...more,
});
const rule = (...tags: ParkingConditionTag[]) => ({ parkingType: '3', describeTagInfo: tags });
/**
 * With no charging time given, the minutes count as 0, below the 60 required, so this input warns
 * as it stands. A row expecting undefined therefore owes that to its own change.
 */
const base: StopCheckInput = { chargeMode: 1, vehicleId: 'car1', freeParkingTags: [rule(tag(2, '60分钟'))] };

describe('the stop confirmation', () => {
  // Time counts in whole minutes: 3599 seconds are 59 and still warn, 3600 are 60 and do not.
  // Money is compared to the cent, so 29.99 warns against 30. A threshold that cannot be read
  // becomes 0, which no fee is below.
  it.each<[string, Partial<StopCheckInput>, string | undefined]>([
    [
      '59 whole minutes of a 60-minute condition',
      { timeCharge: 3599 },
      '电站停车费【限时免停】，充电时长满60分钟方可享受免停。',
    ],
    ['the 60 minutes reached', { timeCharge: 3600 }, undefined],
    [
      'a cent short of 30 yuan',
      { freeParkingTags: [rule(tag(1, '30元'))], feeTotal: 29.99 },
      '电站停车费【限时免停】，充电金额满30元方可享受免停。',
    ],
    ['30 yuan reached', { freeParkingTags: [rule(tag(1, '30元'))], feeTotal: 30 }, undefined],
    [
      'a threshold written with decimals',
      { freeParkingTags: [rule(tag(1, '30.00元'))], feeTotal: 1 },
      '电站停车费【限时免停】，充电金额满30.0元方可享受免停。',
    ],
    [
      'a fractional threshold',
      { freeParkingTags: [rule(tag(1, '12.5元'))], feeTotal: 1 },
      '电站停车费【限时免停】，充电金额满12.5元方可享受免停。',
    ],
    ['an unreadable threshold counts as met', { freeParkingTags: [rule(tag(1, '满额'))] }, undefined],
    ['no vehicle chosen', { vehicleId: '' }, undefined],
    ['discharging', { chargeMode: 2 }, undefined],
    [
      'a first rule that is not time-limited',
      { freeParkingTags: [{ ...rule(tag(2, '60分钟')), parkingType: '1' }] },
      undefined,
    ],
    ['a condition only on a later rule', { freeParkingTags: [rule(), rule(tag(2, '60分钟'))] }, undefined],
    [
      'hidden, empty, other tag or other kind skipped',
      {
        freeParkingTags: [
          rule(
            tag(2, '60分钟', { isShow: 0 }),
            tag(2, '', { params: [] }),
            tag(2, '60分钟', { tagType: '101' }),
            tag(3, '60分钟'),
          ),
        ],
      },
      undefined,
    ],
    [
      'a skipped tag before a real one',
      { freeParkingTags: [rule(tag(2, '60分钟', { isShow: 0 }), tag(1, '30元'))], feeTotal: 5 },
      '电站停车费【限时免停】，充电金额满30元方可享受免停。',
    ],
  ])('%s', (_, input, note) => {
    // The merge is shallow: a row that gives freeParkingTags replaces the base rules as a whole.
    const c = stopConfirmation({ ...base, ...input });
    expect(c.kind === 'freeParking' ? c.note : undefined).toBe(note);
  });

  it('words the plain confirmation by mode', () => {
    expect(stopConfirmation({ chargeMode: 1 })).toEqual({
      kind: 'plain',
      message: '确定结束充电吗？\n结束充电过程中，请勿拔枪！',
    });
    // The base would warn in mode 1. In mode 2 the parking rules are not looked at, so the
    // discharge question comes out.
    expect(stopConfirmation({ ...base, chargeMode: 2 })).toEqual({
      kind: 'plain',
      message: '确定结束当前V2G放电吗？\n结束放电过程中，请勿拔枪！',
    });
  });
});
