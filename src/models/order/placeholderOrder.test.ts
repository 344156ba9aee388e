/*
 * Checks how an occupancy order is read from a reply and written back. One sample order feeds the
 * full read and the round trip, while each failure case patches a small order with a single bad
 * value and expects the whole read to throw. The round trip is uneven: writing leaves out two
 * nested parts, so those are taken off before the models are compared.
 */
import { describe, expect, it } from 'vitest';
import { PlaceholderOrderJson } from './placeholderOrder';

/**
 * The numbers agree with each other: 600,000 ms is ten minutes, and ten times 0.1 gives the amount
 * of 1. The codec does no such sum itself.
 */
const slot = {
  price: 0.1,
  startTime: 1_700_000_000_000,
  timeLong: 600_000,
  type: 'HOLD',
  amount: 1,
  ruleIndex: 0,
};

/**
 * 1500 seconds is 25 minutes, which at 0.1 a minute makes 2.5; less the voucher's 0.5 that leaves
 * the 2 of `actualPaid`. Keys such as `kw` and `feeRefund` are left out, so the write test also
 * covers filling gaps with null.
 */
const order = {
  id: 'p1',
  parkingPlaceId: 'pp1',
  status: 4,
  feePaid: 0,
  feeLack: 2.5,
  feeTotal: 2.5,
  overPlaceTime: 1500,
  unitPrice: 0.1,
  feeMax: 50,
  isFrozen: 0,
  stubId: 's1',
  createTime: '2026.12.31 10:00:00',
  stopTime: '2026.12.31 11:00:00',
  payTypeValue: 2,
  personalPayMin: '15',
  createType: 1,
  chargePayTypeDetailForPostPaidBo: {
    stubId: 's1',
    isSupportPlusTierCharging: 1,
    voucherOperateHis: {
      id: 'v1',
      chargeOrderId: 'c1',
      voucherId: 'q1',
      userId: 'u1',
      createTime: 't',
      operType: '2',
    },
  },
  appealStatusAndAppealedNum: { currentPlaceholderOrderStatus: 0, surplusNum: 3 },
  voucherAmount: 0.5,
  actualPaid: 2,
  timeSlotFeeDetails: [null, slot],
  stubGroupConfigDetailDTO: { feeInfo: '[[2400,0.1]]' },
};

describe('PlaceholderOrderJson', () => {
  it('reads an order with its nested records, keeping a null time slot', () => {
    const m = PlaceholderOrderJson.fromJson(order);
    expect(m.status).toBe(4);
    expect(m.feeLack).toBe(2.5);
    expect(m.chargePayTypeDetailForPostPaidBo?.isSupportPlusTierCharging).toBe(1);
    expect(m.appealStatusAndAppealedNum).toEqual({ currentPlaceholderOrderStatus: 0, surplusNum: 3 });
    expect(m.timeSlotFeeDetails).toEqual([null, slot]);
    expect(m.stubGroupConfigDetailDTO).toEqual({ feeInfo: '[[2400,0.1]]' });
  });

  it('leaves missing and null keys absent: a running order without a stop time', () => {
    const m = PlaceholderOrderJson.fromJson({ id: 'p2', status: 1, stopTime: null });
    // `toEqual` passes over undefined properties but not null ones, so a `stopTime` kept as null
    // would fail here.
    expect(m).toEqual({ id: 'p2', status: 1 });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a status as text', { status: '1' }],
    ['a total fee as text', { feeTotal: '2.5' }],
    ['a non-integral status', { status: 1.5 }],
    ['an id as number', { id: 7 }],
    ['the terminal record as a list', { chargePayTypeDetailForPostPaidBo: [] }],
    ['the appeal record as text', { appealStatusAndAppealedNum: '0' }],
    ['an appeal count as text', { appealStatusAndAppealedNum: { surplusNum: '3' } }],
    ['the time slots as an object', { timeSlotFeeDetails: {} }],
    ['a time slot that is not an object', { timeSlotFeeDetails: [1] }],
    ['a time slot amount as text', { timeSlotFeeDetails: [{ amount: '1' }] }],
    ['the fee rules as a number', { stubGroupConfigDetailDTO: { feeInfo: 2400 } }],
    ['a terminal flag as text', { chargePayTypeDetailForPostPaidBo: { reservable: 'true' } }],
    ['a terminal price as text', { chargePayTypeDetailForPostPaidBo: { serviceFee: '0.8' } }],
    ['a terminal coupon record as a list', { chargePayTypeDetailForPostPaidBo: { voucherOperateHis: [] } }],
  ])('fails the read for %s', (_, json) => {
    // The patch is spread last, so `{ id: 7 }` replaces the valid id instead of being hidden by
    // it.
    expect(() => PlaceholderOrderJson.fromJson({ id: 'p3', ...json })).toThrow(TypeError);
  });

  it('writes 43 keys and reads back all but the time slots and fee rules', () => {
    const m = PlaceholderOrderJson.fromJson(order);
    const json = PlaceholderOrderJson.toJson(m);
    expect(Object.keys(json)).toHaveLength(43);
    // The two nested records must come before the last three amounts, not at the end.
    expect(Object.keys(json).slice(-5)).toEqual([
      'chargePayTypeDetailForPostPaidBo',
      'appealStatusAndAppealedNum',
      'voucherAmount',
      'financeDiscount',
      'actualPaid',
    ]);
    const { timeSlotFeeDetails: _s, stubGroupConfigDetailDTO: _r, ...rest } = m;
    const again = PlaceholderOrderJson.fromJson(json);
    expect({ ...again, chargePayTypeDetailForPostPaidBo: undefined }).toEqual({
      ...rest,
      chargePayTypeDetailForPostPaidBo: undefined,
    });
    // Compared with the raw input: the nulls written for absent terminal keys must be gone again
    // after the second read.
    expect(again.chargePayTypeDetailForPostPaidBo).toEqual(order.chargePayTypeDetailForPostPaidBo);
  });
});
