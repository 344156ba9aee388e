import { describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load/loadState';
import type { AnyAction } from '../../../framework';
import type { ChargeConfigData } from '../../../models/charge/chargeRecords';
import { PrePaidAndChargingInfoActionCreator as C } from './action';
import { prePaidAndChargingInfoReducer } from './reducer';
import {
  EnterType,
  hasPositiveCounts,
  hasStackableCoupon,
  initPrePaidAndChargingInfoState,
  isPrivateStubGroup,
  type PrePaidAndChargingInfoState,
} from './state';

function reduce(state: PrePaidAndChargingInfoState, action: AnyAction): PrePaidAndChargingInfoState {
  const handler = prePaidAndChargingInfoReducer[action.type];
  if (!handler) throw new Error(`no reducer for ${action.type}`);
  return handler(state, action);
}

const fresh = (): PrePaidAndChargingInfoState => initPrePaidAndChargingInfoState({ stubId: '1001' });

describe('the state from the route arguments', () => {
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
    expect(initPrePaidAndChargingInfoState(args as never)).toMatchObject(want);
  });

  it('starts loading otherwise', () => {
    expect(fresh().loadState).toBe(LoadState.State_Loading);
  });
});

describe('predicates', () => {
  it.each([
    [1, true],
    [1.0, true],
    [2, false],
    [undefined, false],
  ])('home pile for station kind %s: %s', (kind, want) => {
    expect(isPrivateStubGroup({ stubGroupType: kind })).toBe(want);
  });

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

  it.each([
    [{}, false],
    [{ voltage: 0, current: 0, kw: 0.1 }, true],
    [{ voltage: 0, current: 0, kw: 0 }, false],
  ])('positive counts of %j: %s', (info, want) => {
    expect(hasPositiveCounts(info)).toBe(want);
  });
});

describe('folding the configuration', () => {
  const config = (c: Partial<ChargeConfigData>): ChargeConfigData => ({ stubGroupName: 'Alpha', ...c });

  it.each([
    ['the network own station', { cspId: '0', stubId: '1001', stubName: 'x' }, 'Alpha1001', true],
    ['another operator', { cspId: '7', stubId: '1001', stubName: '03充电枪' }, 'Alpha03', false],
    ['no operator', { stubName: '充电枪A充电枪' }, 'AlphaA', false],
  ])('titles %s', (_n, c, title, self) => {
    const s = reduce(fresh(), C.inItChargingInfo(config(c)));
    expect(s.stubSummary).toMatchObject({ title, isSelfOperated: self });
  });

  it.each([
    ['12.50', '12.5'],
    ['abc', '0'],
    [undefined, '0'],
    ['0.1', '0.1'],
  ])('keeps the least start amount %j as the decimal %j', (min, want) => {
    expect(reduce(fresh(), C.inItChargingInfo(config({ chargeAmountMin: min }))).chargeAmountMin).toBe(want);
  });

  it('fills defaults and succeeds without a configuration', () => {
    const s = reduce(fresh(), C.inItChargingInfo(undefined));
    expect(s).toMatchObject({
      availableAmount: '0.00',
      loadState: LoadState.State_Success,
      electricFee: undefined,
    });
  });

  it('keeps a V2G account use that was on when the account is absent, and turns it on when present', () => {
    const on = reduce(fresh(), C.updateV2GAccountUse(true));
    expect(reduce(on, C.inItChargingInfo(config({}))).v2gAccountUse).toBe(true);
    expect(reduce(fresh(), C.inItChargingInfo(config({ v2gAccountAmount: 0 }))).v2gAccountUse).toBe(true);
  });

  it('leaves the earlier state and its summary as they were', () => {
    const before = fresh();
    const summary = before.stubSummary;
    const after = reduce(before, C.inItChargingInfo(config({ stubId: '9', cspId: '0' })));
    expect(before.stubSummary).toBe(summary);
    expect(summary.title).toBe('');
    expect(after.stubSummary.title).toBe('Alpha9');
  });
});

describe('the live figures', () => {
  it('seeds the charged seconds once and then counts them on the page', () => {
    let s = reduce(fresh(), C.chargingInfoUpdate({ id: 'c1', timeCharge: 120, power: 1 }));
    expect(s.chargingInfo.timeCharge).toBe(120);
    s = reduce(s, C.chargingInfoUpdate({ id: 'c1', timeCharge: 180, power: 2 }));
    expect(s.chargingInfo).toMatchObject({ timeCharge: 120, power: 2 });
    for (let i = 0; i < 3; i++) s = reduce(s, C.chargingTimerAdd());
    expect(s.chargingInfo.timeCharge).toBe(123);
    expect(s.chargeId).toBe('c1');
  });

  it('never changes the record of the state it was given', () => {
    const before = reduce(fresh(), C.chargingInfoUpdate({ id: 'c1', timeCharge: 5 }));
    const info = before.chargingInfo;
    reduce(before, C.chargingTimerAdd());
    reduce(before, C.chargingInfoUpdate({ id: 'c1', soc: 80 }));
    expect(info).toEqual(before.chargingInfo);
    expect(before.chargingInfo.timeCharge).toBe(5);
  });

  it('moves to the running session with the start reply, appkey or not', () => {
    const s = reduce(fresh(), C.startChargeUpdate({ id: 'c9', status: 1 }));
    expect(s).toMatchObject({ chargeId: 'c9', appkey: undefined, pageStatus: 20 });
  });
});

describe('defaults and toggles', () => {
  it.each([
    [
      'the vehicle without a plate',
      C.updateVehicleSelected({ vehicleId: 'v1' }),
      { vehicleId: 'v1', plateNumber: '添加车辆' },
    ],
    ['no vehicle', C.updateVehicleSelected(undefined), { vehicleId: undefined, plateNumber: '添加车辆' }],
    [
      'the transition',
      C.updateShowTransition({ isShow: true, isEnd: true }),
      { isShowTransition: true, isEndTransition: true },
    ],
    ['the absent transition', C.updateShowTransition(undefined), { isShowTransition: undefined }],
    ['the available amount', C.updateAvailableAmount(undefined), { availableAmount: '0' }],
    ['the discharge soc', C.updateDischargeSoc(undefined), { dischargeSoc: 30 }],
    ['the strategic entry', C.updateShowStrategicActivity(), { showStrategicActivity: false }],
  ])('%s', (_n, action, want) => {
    expect(reduce(fresh(), action)).toMatchObject(want);
  });

  it('inverts the V2G agreement twice back to its value', () => {
    const once = reduce(fresh(), C.updateV2GUserServiceRead());
    expect(once.v2gUserServiceRead).toBe(true);
    expect(reduce(once, C.updateV2GUserServiceRead()).v2gUserServiceRead).toBe(false);
  });

  it('copies the insurance ticks with the offer', () => {
    const s = reduce(fresh(), C.updateUserInsuranceConfig({ noMoreReminder: 1, noMoreDefaultCheck: 0 }));
    expect(s).toMatchObject({ insuranceNoMoreReminder: 1, insuranceNoMoreDefaultCheck: 0 });
    expect(reduce(s, C.updateUserInsuranceConfig(undefined)).insuranceNoMoreReminder).toBeUndefined();
  });
});
