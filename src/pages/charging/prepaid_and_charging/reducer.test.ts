/*
 * Checks the page's pure state logic without rendering or network: the state built from route
 * arguments, the small predicates, and the folding of actions into new states. Actions come from
 * the real creators and pass through the local reduce helper, which looks up the handler by action
 * type. Many cases are tables matched with toMatchObject, so a row names just the fields it cares
 * about. Several tests keep a reference to an earlier state and look at it again afterwards,
 * because handlers must return new records instead of writing into old ones.
 */
import { describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load/loadState';
import type { AnyAction } from '../../../framework';
import type { ChargeConfigData, ChargingInfo } from '../../../models/charge/chargeRecords';
import { PrePaidAndChargingInfoActionCreator as C, type StartedPayload } from './action';
import { prePaidAndChargingInfoReducer } from './reducer';
import {
  EnterType,
  hasPositiveCounts,
  hasStackableCoupon,
  initPrePaidAndChargingInfoState,
  isPrivateStubGroup,
  type PrePaidAndChargingInfoState,
} from './state';

/**
 * Runs one action as a plain function call. An action type without a handler throws with its name,
 * so a missing entry fails clearly instead of passing as an unchanged state.
 */
function reduce(state: PrePaidAndChargingInfoState, action: AnyAction): PrePaidAndChargingInfoState {
  const handler = prePaidAndChargingInfoReducer[action.type];
  if (!handler) throw new Error(`no reducer for ${action.type}`);
  return handler(state, action);
}

/**
 * A function, not a shared constant, so no test starts from a state that another has touched.
 */
const fresh = (): PrePaidAndChargingInfoState => initPrePaidAndChargingInfoState({ stubId: '1001' });

describe('the state from the route arguments', () => {
  // Each row gives the arguments and the fields expected from them. A null page status falls back
  // to 10 just like an absent one, and an entry kind that isn't known falls back to the normal
  // one. A plate in the arguments is kept apart as plateNumberArg, while the displayed plateNumber
  // still holds the placeholder text.
  it.each([
    ['no arguments', undefined, { pageStatus: 10, enterType: EnterType.EnterType_Normal, chargeMode: 1 }],
    ['a null page status', { pageStatus: null }, { pageStatus: 10 }],
    [
      'a running session',
      { pageStatus: 20, chargeId: 'c1', stubId: 's' },
      { pageStatus: 20, chargeId: 'c1' },
    ],
    ['the union stop', { pageFrom: 'stop_charging_union' }, { loadState: LoadState.State_Success }],
    ['a plate asked for', { plateNumber: '浙A1' }, { plateNumberArg: '浙A1', plateNumber: '添加车辆' }],
    [
      'plug-and-charge',
      { enterType: EnterType.EnterType_InstantCharge },
      { enterType: EnterType.EnterType_InstantCharge },
    ],
    ['an unknown entry kind', { enterType: 'x' }, { enterType: EnterType.EnterType_Normal }],
  ])('%s', (_n, args, want) => {
    // The cast lets rows pass values the argument type may refuse, such as a null status or the
    // entry kind 'x'.
    expect(initPrePaidAndChargingInfoState(args as never)).toMatchObject(want);
  });

  it('starts loading otherwise', () => {
    expect(fresh().loadState).toBe(LoadState.State_Loading);
  });
});

describe('predicates', () => {
  // An absent station kind must count as not a home pile; 1.0 and 1 are the same number in
  // JavaScript.
  it.each([
    [1, true],
    [1.0, true],
    [2, false],
    [undefined, false],
  ])('home pile for station kind %s: %s', (kind, want) => {
    expect(isPrivateStubGroup({ stubGroupType: kind })).toBe(want);
  });

  // Stacking needs a discount text and a coupon that doesn't exclude it. No coupon, or a coupon
  // without the exclusive field, doesn't block; exclusive 1 does.
  it.each([
    ['', undefined, false],
    ['', { exclusive: 0 }, false],
    ['9折', { exclusive: 1 }, false],
    ['9折', undefined, true],
    ['9折', { exclusive: 0 }, true],
    ['9折', {}, true],
  ])('discount %j with coupon %j stacks: %s', (discountVal, couponChosen, want) => {
    expect(hasStackableCoupon({ discountVal, couponChosen })).toBe(want);
  });

  // One figure above zero is enough: 0, 0 and 0.1 give true, while all zeros or no figures give
  // false.
  it.each([
    [{}, false],
    [{ voltage: 0, current: 0, kw: 0.1 }, true],
    [{ voltage: 0, current: 0, kw: 0 }, false],
  ])('positive counts of %j: %s', (info, want) => {
    expect(hasPositiveCounts(info)).toBe(want);
  });
});

describe('folding the configuration', () => {
  // Every configuration starts with the station name Alpha, which is why the expected titles below
  // begin with it; a case can override it.
  const config = (c: Partial<ChargeConfigData>): ChargeConfigData => ({ stubGroupName: 'Alpha', ...c });

  // Operator '0' titles with the terminal id, so the name 'x' is ignored and Alpha1001 results.
  // Other operators use the name with each occurrence of the gun word cut out, so a name with the
  // word on both sides of A leaves AlphaA.
  it.each([
    ['the network own station', { cspId: '0', stubId: '1001', stubName: 'x' }, 'Alpha1001', true],
    ['another operator', { cspId: '7', stubId: '1001', stubName: '03充电枪' }, 'Alpha03', false],
    ['no operator', { stubName: '充电枪A充电枪' }, 'AlphaA', false],
  ])('titles %s', (_n, c, title, self) => {
    const s = reduce(fresh(), C.configRead(config(c)));
    expect(s.stubSummary).toMatchObject({ title, isSelfOperated: self });
  });

  // The amount stays text: '12.50' loses its trailing zero, '0.1' stays exact, and unreadable or
  // absent text becomes '0'.
  it.each([
    ['12.50', '12.5'],
    ['abc', '0'],
    [undefined, '0'],
    ['0.1', '0.1'],
  ])('keeps the least start amount %j as the decimal %j', (min, want) => {
    expect(reduce(fresh(), C.configRead(config({ chargeAmountMin: min }))).chargeAmountMin).toBe(want);
  });

  // An absent configuration still ends the loading, with a zero balance text and the fees left
  // undefined.
  it('fills defaults and succeeds without a configuration', () => {
    const s = reduce(fresh(), C.configRead(undefined));
    expect(s).toMatchObject({
      availableAmount: '0.00',
      loadState: LoadState.State_Success,
      electricFee: undefined,
    });
  });

  // An amount of 0 still counts as an account being present, so the test is for undefined and not
  // for a falsy value.
  it('keeps a V2G account use that was on when the account is absent, and turns it on when present', () => {
    const on = reduce(fresh(), C.updateV2GAccountUse(true));
    expect(reduce(on, C.configRead(config({}))).v2gAccountUse).toBe(true);
    expect(reduce(fresh(), C.configRead(config({ v2gAccountAmount: 0 }))).v2gAccountUse).toBe(true);
  });

  // toBe compares identity: the old state must still hold the very same summary object, with its
  // empty title, after the new state got Alpha9.
  it('leaves the earlier state and its summary as they were', () => {
    const before = fresh();
    const summary = before.stubSummary;
    const after = reduce(before, C.configRead(config({ stubId: '9', cspId: '0' })));
    expect(before.stubSummary).toBe(summary);
    expect(summary.title).toBe('');
    expect(after.stubSummary.title).toBe('Alpha9');
  });
});

describe('the live figures', () => {
  // The first reading seeds 120 s, and 1000 - 120 = 880 is kept as chargeDuringTime. The second
  // reading's 180 is ignored while its power is taken, and three ticks then lead from 120 to 123.
  it('seeds the charged seconds once and then counts them on the page', () => {
    const read = (reading: ChargingInfo) => C.sessionRead({ reading, nowS: 1000 });
    let s = reduce(fresh(), read({ id: 'c1', timeCharge: 120, power: 1 }));
    expect(s.chargingInfo.timeCharge).toBe(120);
    expect(s.chargeDuringTime).toBe(880);
    s = reduce(s, read({ id: 'c1', timeCharge: 180, power: 2 }));
    expect(s.chargingInfo).toMatchObject({ timeCharge: 120, power: 2 });
    for (let i = 0; i < 3; i++) s = reduce(s, C.chargingTimerAdd());
    expect(s.chargingInfo.timeCharge).toBe(123);
    expect(s.chargeId).toBe('c1');
  });

  // The value 5 at the end shows that neither the tick nor the second reading wrote into the
  // record they were given.
  it('never changes the record of the state it was given', () => {
    const before = reduce(fresh(), C.sessionRead({ reading: { id: 'c1', timeCharge: 5 }, nowS: 10 }));
    const info = before.chargingInfo;
    reduce(before, C.chargingTimerAdd());
    reduce(before, C.sessionRead({ reading: { id: 'c1', soc: 80 }, nowS: 10 }));
    expect(info).toEqual(before.chargingInfo);
    expect(before.chargingInfo.timeCharge).toBe(5);
  });

  // The base start reply has all three switches on; a case turns off those it wants to see without
  // effect.
  const started = (over: Partial<StartedPayload> = {}) =>
    C.started({
      result: { id: 'c9', status: 1 },
      clearNotice: true,
      endTransition: true,
      dropExclusive: true,
      at: '2026-01-01 08:00:00',
      ...over,
    });

  it('moves to the running session with the start reply, appkey or not', () => {
    const s = reduce(fresh(), started());
    expect(s).toMatchObject({ chargeId: 'c9', appkey: undefined, pageStatus: 20 });
  });

  // The last column lists the voucher ids left afterwards. Voucher y is exclusive, so it goes when
  // dropExclusive is on and stays when it is off; x stays in both rows.
  it.each([
    ['a start answered here', {}, { isShowTransition: false, broadcastModel: undefined }, ['x']],
    [
      'a start after the low-balance question, confirmed later, paid by the enterprise',
      { clearNotice: false, endTransition: false, dropExclusive: false },
      { isShowTransition: true, broadcastModel: { content: 'n' } },
      ['x', 'y'],
    ],
  ])('%s', (_n, over, want, coupons) => {
    // Overlay, notice, discount and both vouchers are all set beforehand, so that each switch has
    // something to clear or to leave alone.
    const before: PrePaidAndChargingInfoState = {
      ...fresh(),
      isShowTransition: true,
      broadcastModel: { content: 'n' },
      discountVal: '9折',
      usableVoucherList: [{ id: 'x' }, { id: 'y', exclusive: 1 }],
    };
    const s = reduce(before, started(over));
    expect(s).toMatchObject(want);
    expect(s.usableVoucherList?.map((v) => v.id)).toEqual(coupons);
  });

  // The start time is stored only when calcStubAccelerate was already on in the state before the
  // start.
  it('stamps the preheated start only', () => {
    expect(reduce(fresh(), started()).accelerateStartTime).toBeUndefined();
    const preheated = { ...fresh(), calcStubAccelerate: true };
    expect(reduce(preheated, started()).accelerateStartTime).toBe('2026-01-01 08:00:00');
  });
});

describe('defaults and toggles', () => {
  // Rows run against a fresh state. Pay type 0 shows the user's own amount, '12.5' written as
  // '12.50', and not the saasAmount of 3. Pay type 6 with no saasAmount shows '0.00' although an
  // own amount exists.
  it.each([
    [
      'the vehicle without a plate',
      C.updateVehicleSelected({ vehicleId: 'v1' }),
      { vehicleId: 'v1', plateNumber: '添加车辆' },
    ],
    ['no vehicle', C.updateVehicleSelected(undefined), { vehicleId: undefined, plateNumber: '添加车辆' }],
    ['the stop overlay', C.stopSent(), { isShowTransition: true, isEndTransition: true }],
    ['the start overlay', C.startSent(), { isShowTransition: true, isEndTransition: false }],
    ['no overlay', C.transitionEnded(), { isShowTransition: false, isEndTransition: false }],
    [
      'the balance of the balance pay',
      C.payTypeChosen({ payType: { payType: 0 }, who: { user: { amount: '12.5', saasAmount: '3' } } }),
      { availableAmount: '12.50' },
    ],
    [
      'the enterprise balance of the enterprise pay',
      C.payTypeChosen({ payType: { payType: 6 }, who: { user: { amount: '12.5' } } }),
      { availableAmount: '0.00' },
    ],
    ['the discharge soc', C.updateDischargeSoc(undefined), { dischargeSoc: 30 }],
    ['the strategic entry', C.updateShowStrategicActivity(), { showStrategicActivity: false }],
  ])('%s', (_n, action, want) => {
    expect(reduce(fresh(), action)).toMatchObject(want);
  });

  it('inverts the V2G agreement twice back to its value, and the tick hides the reminder', () => {
    const reminded = reduce(fresh(), C.updateV2GUserServiceUnreadPopShow(true));
    const once = reduce(reminded, C.updateV2GUserServiceRead());
    expect(once).toMatchObject({ v2gUserServiceRead: true, v2gUserServiceUnreadPopShow: false });
    expect(reduce(once, C.updateV2GUserServiceRead()).v2gUserServiceRead).toBe(false);
  });

  // Reading an absent offer must also clear the copied ticks, or values of an earlier offer would
  // stay behind.
  it('copies the insurance ticks with the offer', () => {
    const s = reduce(fresh(), C.insuranceConfigRead({ noMoreReminder: 1, noMoreDefaultCheck: 0 }));
    expect(s).toMatchObject({ insuranceNoMoreReminder: 1, insuranceNoMoreDefaultCheck: 0 });
    expect(reduce(s, C.insuranceConfigRead(undefined)).insuranceNoMoreReminder).toBeUndefined();
  });
});
