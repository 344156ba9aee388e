/*
 * Checks three pure rules the load's fold applies: which insurance plans are kept, which pay type
 * is chosen and when the enterprise one is demoted. Each case patches a fresh initial state, so no
 * server or page context is needed.
 */
import { describe, expect, it } from 'vitest';
import { defaultPayType, demoteEnterprise, keptInsurance } from '../fold';
import { initPrePaidAndChargingInfoState, type PrePaidAndChargingInfoState } from '../state';

const state = (patch: Partial<PrePaidAndChargingInfoState> = {}): PrePaidAndChargingInfoState => ({
  ...initPrePaidAndChargingInfoState({ stubId: 's' }),
  ...patch,
});

describe('the load fold', () => {
  it.each([
    [
      { planCodeList: [{ planCode: 'PLAN0701' }, { planCode: 'X' }], defaultSelectedSwitch: 'X' },
      ['PLAN0701'],
      undefined,
    ],
    [
      { planCodeList: [{ planCode: 'PLAN0702' }], defaultSelectedSwitch: 'PLAN0702' },
      ['PLAN0702'],
      'PLAN0702',
    ],
    [{ defaultSelectedSwitch: 'PLAN0701' }, undefined, undefined],
  ])('offers only the page own plans of %j', (config, plans, chosen) => {
    const kept = keptInsurance(config);
    expect(kept?.planCodeList?.map((p) => p.planCode)).toEqual(plans);
    expect(kept?.defaultSelectedSwitch).toBe(chosen);
  });

  // Each entry can win by a different rule: 0 is the default, 6 is what the caller asks for and 7
  // is the current one. The order's type, 0, is passed in every case but wins only in a running
  // session.
  const list = [{ payType: 0, isDefault: 1 }, { payType: 6 }, { payType: 7, isCurrent: 1 }];

  it.each([
    ['the caller asks', { payTypeArg: 6 }, 6],
    ['the current one', {}, 7],
    ['a running session: the order', { pageStatus: 20 }, 0],
  ])('chooses the pay type %s', (_n, patch, want) => {
    expect(defaultPayType(state(patch), list, { payType: 0 })?.payType).toBe(want);
  });

  it.each([
    ['short of the minimum', { chargeAmountMin: '10' }, '9.99', true],
    ['enough', { chargeAmountMin: '10' }, '10.00', false],
  ])('greys the enterprise pay type out and moves it last when %s', (_n, patch, saas, demoted) => {
    // A balance of 9.99 against a minimum of 10 demotes; exactly 10.00 does not.
    const s = state({ ...patch, globalData: { user: { saasAmount: saas } } as never });
    const out = demoteEnterprise(s, list, { userId: 'u1' });
    expect(out.at(-1)?.payType === 6 && out.at(-1)?.nonClickable === 1).toBe(demoted);
  });
});
