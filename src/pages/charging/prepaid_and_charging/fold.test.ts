/*
 * Checks the folds that turn server replies into the page's state, as plain calls without a store
 * or network. Each case builds a starting state and a payload from small factories, overrides the
 * one thing it is about, and compares the few fields that matter. The cases follow the page's
 * life: the load before a start, the load during a session, the reload after a start, then the
 * coupon and vehicle lists read again.
 */
import { describe, expect, it } from 'vitest';
import { EnterType } from '../../../messages/values';
import type { PageLoaded, PageLoadReplies } from './action';
import { foldConfigReloaded, foldPageLoad, foldVehiclesLoaded, foldVouchersReloaded } from './fold';
import {
  initPrePaidAndChargingInfoState,
  PAGE_STATUS_CHARGING,
  type PrePaidAndChargingInfoState as S,
  VoucherType,
} from './state';

/**
 * Overrides replace whole top-level entries, they are not merged: a case that passes its own
 * config loses the station ids and the least amount given here.
 */
const replies = (over: Partial<PageLoadReplies> = {}): PageLoadReplies => ({
  config: { stubId: 's1', stubGroupId: 'g1', chargeAmountMin: '5' },
  vehicles: [
    { id: 'v1', plateNo: '浙A1' },
    { id: 'v2', plateNo: '浙A2' },
  ],
  payTypes: [{ payType: 0, isDefault: 1 }, { payType: 6 }],
  usable: [{ id: 'c1' }],
  unusable: [],
  counts: { totalNum: 1, exclusiveNum: 0 },
  insurance: { planCodeList: [{ planCode: 'PLAN0701' }], defaultSelectedSwitch: 'PLAN0701' },
  stubInfo: { stubId: 's1', status: '0B' },
  ...over,
});
const loaded = (over: Partial<PageLoaded> = {}): PageLoaded => ({ replies: replies(), who: {}, ...over });
/**
 * The arguments are those the page opens with; a plateNumber given here is what the folds read as
 * plateNumberArg.
 */
const fresh = (args: Record<string, unknown> = {}): S =>
  initPrePaidAndChargingInfoState({ stubId: 's1', ...args });

describe('the load fold before a start', () => {
  it.each([
    ["the load's own reading", loaded(), '0B'],
    ['the terminal reading sent after it', loaded({ terminal: { info: { status: '00' } } }), '00'],
  ])('takes %s of the terminal', (_n, p, status) => {
    expect(foldPageLoad(fresh(), p).baseStubInfo?.status).toBe(status);
  });

  it('chooses the default pay type, the first vehicle, the offered plan and automatic coupons', () => {
    const s = foldPageLoad(fresh(), loaded());
    expect(s).toMatchObject({
      loadState: 'LoadState.State_Success',
      userPayType: { payType: 0 },
      vehicleId: 'v1',
      plateNumber: '浙A1',
      insurancePlanCodeSelected: 'PLAN0701',
      chargeVoucherType: VoucherType.Voucher_Auto,
      couponChosen: undefined,
      chargingGuideRead: false,
    });
  });

  // The plate case needs the reservation id too: without it a page before its start ignores the
  // plate and takes the first vehicle, v1. The coupon case needs both the station discount and an
  // exclusive count above 0. The plan PLAN0701 is first taken from the offer in all four cases,
  // then dropped again for station type 2 and for pay type 6.
  it.each([
    ['the plate asked for', fresh({ plateNumber: '浙A2', appointmentStubId: 'a' }), {}, { vehicleId: 'v2' }],
    [
      'an enterprise station, without insurance',
      fresh(),
      { config: { stubGroupType: 2 } },
      { insurancePlanCodeSelected: undefined },
    ],
    [
      'exclusive coupons beside a station discount, none chosen',
      fresh(),
      { config: { discountVal: '9折' }, counts: { totalNum: 1, exclusiveNum: 1 } },
      { chargeVoucherType: VoucherType.Voucher_None },
    ],
    [
      'the enterprise pay type asked for, without insurance',
      fresh({ payTypeArg: 6 }),
      {},
      { insurancePlanCodeSelected: undefined },
    ],
  ])('with %s', (_n, start, over, want) => {
    expect(foldPageLoad(start, loaded({ replies: replies(over) }))).toMatchObject(want);
  });
});

describe('the load fold while a session runs', () => {
  const running = () => fresh({ pageStatus: 20, chargeId: 'o1' });
  it.each([
    ['listed, folds the reading', [{ id: 'o1', timeCharge: 60, power: 7 }], 7],
    ['not listed, keeps the session', [{ id: 'other', power: 9 }], undefined],
  ])('the order %s', (_n, chargeList, power) => {
    // The list entry is matched by the order's id. Folding in the other entry would also replace
    // chargeId, so the unlisted case checks that the id stays o1 and that no power is taken over.
    const s = foldPageLoad(running(), loaded({ replies: replies({ chargeList, insurance: undefined }) }));
    expect(s.chargeId).toBe('o1');
    expect(s.chargingInfo.power).toBe(power);
  });

  // The session's reading folds first: 60 s charged at 1000 puts the start at 1000 - 60 = 940 and
  // seeds timeCharge with 60. The list entry then updates the power from 7 to 8, but its 90 s are
  // ignored, since the count is taken from a reading only while it is still 0.
  it("takes the session's own first reading with it: its start, then the list's figures", () => {
    const s = foldPageLoad(
      running(),
      loaded({
        replies: replies({ chargeList: [{ id: 'o1', timeCharge: 90, power: 8 }], insurance: undefined }),
        session: { reading: { id: 'o1', timeCharge: 60, power: 7 }, nowS: 1000 },
      }),
    );
    expect(s).toMatchObject({ chargeDuringTime: 940, chargingInfo: { timeCharge: 60, power: 8 } });
  });

  // The load first sets the choice to automatic, and the order's record may then override it. A
  // voucher id missing from the usable list leaves it automatic, and with page status 10 the
  // record is not consulted at all.
  it.each([
    [
      'a chosen coupon still usable',
      20,
      { operType: '3', voucherId: 'c1' },
      VoucherType.Voucher_Chosen,
      'c1',
    ],
    [
      'a chosen coupon no longer usable',
      20,
      { operType: '3', voucherId: 'gone' },
      VoucherType.Voucher_Auto,
      undefined,
    ],
    ['no coupon', 20, { operType: '4' }, VoucherType.Voucher_None, undefined],
    [
      'a chosen coupon, before any start',
      10,
      { operType: '3', voucherId: 'c1' },
      VoucherType.Voucher_Auto,
      undefined,
    ],
  ])("shows the order's record of %s", (_n, pageStatus, his, type, chosen) => {
    const s = foldPageLoad(
      fresh({ pageStatus, chargeId: 'o1' }),
      loaded({ replies: replies({ config: { voucherOperateHis: his }, chargeList: [] }) }),
    );
    // The type and the coupon are checked together, because a chosen type needs its coupon and the
    // other two must have none.
    expect(s.chargeVoucherType).toBe(type);
    expect(s.couponChosen?.id).toBe(chosen);
  });
});

describe('the reload after a start', () => {
  it.each([
    ['a chosen coupon', { operType: '3', voucherId: 'c2' }, VoucherType.Voucher_Chosen, 'c2'],
    ['no coupon', { operType: '4' }, VoucherType.Voucher_None, undefined],
    ['automatic', { operType: '2' }, VoucherType.Voucher_Auto, undefined],
  ])("follows the order's record of %s", (_n, his, type, chosen) => {
    // The coupon is looked up in the lists of this same payload, so c2 is found although the state
    // before had not loaded it. The empty session list folds in no reading.
    const s = foldConfigReloaded(fresh({ pageStatus: 20, chargeId: 'o1' }), {
      config: { voucherOperateHis: his },
      vouchers: { usable: [{ id: 'c1' }, { id: 'c2' }], unusable: [] },
      session: { list: [] },
    });
    expect(s.chargeVoucherType).toBe(type);
    expect(s.couponChosen?.id).toBe(chosen);
  });
});

describe('the coupon lists again', () => {
  // The record is put straight into the state, since this fold reads no configuration that could
  // bring it.
  const running = () => ({
    ...fresh({ pageStatus: 20, chargeId: 'o1' }),
    voucherOperateHis: { operType: '4' },
  });
  it.each([
    [
      'keeps only coupons of the kinds a charge takes',
      [
        { id: 'c1', type: 1 },
        { id: 'c2', type: 5 },
      ],
      ['c1'],
      VoucherType.Voucher_None,
    ],
    [
      'with none of those left, the choice stays automatic',
      [{ id: 'c2', type: 5 }],
      [],
      VoucherType.Voucher_Auto,
    ],
  ])('%s', (_n, usable, kept, type) => {
    // Type 5 and type 3 are not among the known kinds, so c2 and u1 both go. In the second case
    // nothing usable is left, and the record of "no coupon" then gives automatic instead of none.
    const s = foldVouchersReloaded(running(), { usable, unusable: [{ id: 'u1', type: 3 }], reset: true });
    expect(s.usableVoucherList?.map((c) => c.id)).toEqual(kept);
    expect(s.unavailableVoucherList).toEqual([]);
    expect(s.chargeVoucherType).toBe(type);
  });
});

describe('the vehicles again', () => {
  const cars = [
    { id: 'v1', plateNo: '浙A1' },
    { id: 'v2', plateNo: '浙A2' },
  ];
  // The page had picked v9 before: a pick that finds nothing leaves it.
  const before = (args: Record<string, unknown>): S => ({
    ...fresh(args),
    vehicleId: 'v9',
    plateNumber: '浙A9',
  });
  const instant = EnterType.EnterType_InstantCharge;
  // Plug-and-charge and a reservation with a plate look for that plate only and never fall back to
  // the first vehicle. A running session keeps its vehicle whatever the list holds. An empty list
  // is tested before all of these and clears the pick, so v9 becomes undefined.
  it.each([
    ['plug-and-charge, a plate of none of them', { enterType: instant, plateNumber: '浙B1' }, cars, 'v9'],
    ['plug-and-charge without a plate', { enterType: instant }, cars, 'v9'],
    ['plug-and-charge, the plate of the second', { enterType: instant, plateNumber: '浙A2' }, cars, 'v2'],
    ['a reservation, its plate', { appointmentStubId: 'st1', plateNumber: '浙A2' }, cars, 'v2'],
    ['a reservation, a plate of none', { appointmentStubId: 'st1', plateNumber: '浙B1' }, cars, 'v9'],
    ['a running session', { pageStatus: PAGE_STATUS_CHARGING }, cars, 'v9'],
    ['no vehicles', {}, [], undefined],
  ])('%s', (_what, args, list, picked) => {
    const s = foldVehiclesLoaded(before(args), list);
    // The new list is stored even where the pick stays as it was.
    expect(s.vehicleList).toEqual(list);
    expect(s.vehicleId).toBe(picked);
  });

  it.each([
    ['no preferred vehicle', undefined, 'v1'],
    ['the preferred one', 'v2', 'v2'],
    ['a preferred one no longer listed', 'gone', 'v1'],
  ])('a plain start with %s picks it, else the first', (_what, preferred, picked) => {
    // The preferred vehicle is simply the id already in the state; "gone" matches no car, so the
    // first one, v1, is taken with its own plate.
    const s = foldVehiclesLoaded({ ...fresh(), vehicleId: preferred }, cars);
    expect([s.vehicleId, s.plateNumber]).toEqual([picked, cars.find((c) => c.id === picked)?.plateNo]);
  });
});
