/*
 * Checks the decisions taken before a charge starts, as plain functions of page state with no page
 * or server running: whether to offer insurance, whether a chosen plan still stands, and whether
 * to confirm the plate. The insurance panel's helpers for highlighting, benefit texts and the tick
 * are covered too. Both groups build on one base state that qualifies for the insurance offer, and
 * each case changes what it is about.
 */
import { describe, expect, it } from 'vitest';
import type { InsuranceConfig } from '../../../../models/charge/chargeRecords';
import { benefitRows, flipTick, isHighlightedPlan } from '../components/insuranceUpsell/insuranceUpsell';
import { initPrePaidAndChargingInfoState, type PrePaidAndChargingInfoState } from '../state';
import { ChargeStartVehicleSelectEnum } from '../values';
import { offeredPlan, plateConfirmDue, upsellOffered } from './startChecks';

const plans = [
  { planCode: 'PLAN0701', description: '基础版', feeStr: '1元/次' },
  { planCode: 'PLAN0702', description: '尊享版', feeStr: '2元/次' },
];
/**
 * `over` is spread last, so a key given as undefined clears the base value: `{ userPayType:
 * undefined }` means no pay type. Nested objects are replaced whole, which is why the reminder
 * rows repeat `planCodeList`.
 */
const state = (over: Partial<PrePaidAndChargingInfoState>): PrePaidAndChargingInfoState => ({
  ...initPrePaidAndChargingInfoState({ stubId: 's1' }),
  userInsuranceConfig: { planCodeList: plans },
  userPayType: { payType: 0 },
  stubGroupType: 0,
  ...over,
});

describe('the insurance offer before a start', () => {
  it.each([
    ['plans on offer, balance pay', {}, true],
    ['no pay type chosen yet', { userPayType: undefined }, true],
    [
      '"一周内不再提醒" saved as 2 still offers',
      { userInsuranceConfig: { planCodeList: plans, noMoreReminder: 2 } },
      true,
    ],
    ['"一周内不再提醒" saved', { userInsuranceConfig: { planCodeList: plans, noMoreReminder: 1 } }, false],
    ['enterprise pay', { userPayType: { payType: 6 } }, false],
    ['pay type 13', { userPayType: { payType: 13 } }, false],
    ['enterprise station', { stubGroupType: 2 }, false],
    ['an empty plan list', { userInsuranceConfig: { planCodeList: [] } }, false],
    ['no offer read', { userInsuranceConfig: undefined }, false],
  ] as const)('%s: %s', (_n, over, offered) => {
    expect(upsellOffered(state(over as Partial<PrePaidAndChargingInfoState>))).toBe(offered);
  });

  it('confirms a chosen plan only while the terminal still offers it', () => {
    // An undefined answer makes the start chain drop the stored code and go on uninsured, as with
    // PLAN0999, which is not in the list.
    expect(offeredPlan(state({ insurancePlanCodeSelected: 'PLAN0702' }))?.description).toBe('尊享版');
    expect(offeredPlan(state({ insurancePlanCodeSelected: 'PLAN0999' }))).toBeUndefined();
    expect(offeredPlan(state({ insurancePlanCodeSelected: undefined }))).toBeUndefined();
  });

  it('highlights the one plan, else the premium plan only', () => {
    // PLAN0702 wins among several plans, while a plan standing alone is highlighted even if it is
    // the basic one. With A and B neither rule applies, so none is.
    expect(plans.map((p) => isHighlightedPlan(plans, p))).toEqual([false, true]);
    expect(isHighlightedPlan([plans[0]!], plans[0]!)).toBe(true);
    const others = [{ planCode: 'A' }, { planCode: 'B' }];
    expect(others.map((p) => isHighlightedPlan(others, p))).toEqual([false, false]);
  });

  it('words the last benefit by the number of plans, absent texts empty', () => {
    // One plan has a single price, so the label is "单次保障"; two plans make it "单次保障最低". A missing
    // list is worded like one plan.
    const one: InsuranceConfig = { planCodeList: [plans[0]!], minPrice: '1元', maxPayOutAmount: '10万元' };
    expect(benefitRows(one)[0]).toEqual(['人车共赔，最高赔付', '10万元', '']);
    expect(benefitRows(one)[3]).toEqual(['单次保障', '1元', '']);
    expect(benefitRows({ planCodeList: plans })[3]).toEqual(['单次保障最低', '', '']);
    expect(benefitRows({})[3]?.[0]).toBe('单次保障');
  });

  // Only 1 counts as ticked. Undefined, 0 and 2 all flip to 1, in line with a saved reminder of 2
  // still letting the offer appear.
  it.each([
    [undefined, 1],
    [0, 1],
    [1, 0],
    [2, 1],
  ])('a tick at %s becomes %s', (from, to) => {
    expect(flipTick(from)).toBe(to);
  });
});

describe('the plate confirmation', () => {
  // The base case is due: a vehicle is to be used and the gate flag is '1'. Each row then removes
  // or swaps one condition.
  const at = (over: Partial<PrePaidAndChargingInfoState>) =>
    state({
      chargeStartVehicleSelect: ChargeStartVehicleSelectEnum.SELECT,
      gateFlag: '1',
      printerFlag: '0',
      ...over,
    });
  it.each([
    ['a gate, first time today', at({}), false, '2026-12-29', true],
    ['a ticket printer only', at({ gateFlag: '0', printerFlag: '1' }), false, '', true],
    ['already shown today', at({}), false, '2026-12-30', false],
    ['"以后不再展示" ticked', at({}), true, '', false],
    ['neither gate nor printer', at({ gateFlag: '0', printerFlag: '0' }), false, '', false],
    [
      'charging without a vehicle',
      at({ chargeStartVehicleSelect: ChargeStartVehicleSelectEnum.WITHOUT }),
      false,
      '',
      false,
    ],
  ])('%s', (_n, s, never, lastShown, due) => {
    // Today is passed in as '2026-12-30', so the result does not depend on the real date. An empty
    // last-shown day counts as not shown today.
    expect(plateConfirmDue(s, never, lastShown, '2026-12-30')).toBe(due);
  });
});
