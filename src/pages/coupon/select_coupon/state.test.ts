/*
 * Checks the pure rules behind the choice page: how arguments are read, when a choice counts as
 * changed, when a confirm must ask first, and what the strip says. The last group covers the
 * usable tab's own choice functions, whose results have the same two fields, type and voucher. No
 * page is started; states are built from the init functions and overridden by spreading.
 */
import { describe, expect, it } from 'vitest';
import { VoucherType } from '../../../messages/values';
import { autoChoice, initAvailableCouponState, voucherChoice } from '../available_coupon/state';
import {
  choiceStripText,
  choiceUnchanged,
  initSelectCouponState,
  leavesExclusive,
  needsStackingWarning,
} from './state';

/**
 * `exclusive` is 1 for a voucher that does not combine with a discount; 0 here stands for one that
 * does.
 */
const plain = { id: 'p', nameForShow: '5元券', exclusive: 0 };
const excl = { id: 'x', nameForShow: '独享券', exclusive: 1 };
const other = { id: 'y', nameForShow: '另一张', exclusive: 1 };

describe('the coupon choice', () => {
  it('opens with no arguments as an unchanged, empty choice', () => {
    const s = initSelectCouponState(undefined);
    // Missing lists become empty arrays and a missing `chooseAutoEnable` becomes true, so the view
    // needs no checks for undefined.
    expect([s.availaleCoupons, s.unavailaleCoupons, s.chooseAutoEnable]).toEqual([[], [], true]);
    expect(choiceUnchanged(s)).toBe(true);
    expect(choiceStripText(s)).toEqual({ lead: '已选择', name: '' });
  });

  it('reads the charging page arguments and drops what does not read', () => {
    // Bad input is dropped piece by piece: the entry with a numeric id leaves the list while its
    // neighbours stay in order, and an unknown type reads as undefined.
    const s = initSelectCouponState({
      availaleCoupons: [plain, { id: 3 } as never, excl],
      voucherType: 'VoucherType.Nope' as VoucherType,
      couponChosen: null,
      startChargeStatus: 20,
    });
    expect(s.availaleCoupons.map((v) => v.id)).toEqual(['p', 'x']);
    expect(s.voucherType).toBeUndefined();
    expect(s.startChargeStatus).toBe(20);
  });

  it.each<[string, VoucherType, typeof plain | undefined, boolean]>([
    ['to a plain voucher', VoucherType.Voucher_Chosen, plain, true],
    ['to another exclusive voucher', VoucherType.Voucher_Chosen, other, false],
    ['to automatic deduction', VoucherType.Voucher_Auto, undefined, false],
    ['to none', VoucherType.Voucher_None, undefined, false],
  ])(
    'while charging asks before leaving an exclusive voucher only %s',
    (_n, voucherType, couponChosen, asks) => {
      // The origin stays an exclusive voucher in every row. With automatic deduction or none the
      // new voucher is undefined, so its `exclusive` is not 1 either; only the check on the type
      // keeps those two rows from asking.
      const s = {
        ...initSelectCouponState(undefined),
        originVoucherType: VoucherType.Voucher_Chosen,
        originCouponChosen: excl,
        voucherType,
        couponChosen,
      };
      expect(leavesExclusive(s)).toBe(asks);
    },
  );

  it('warns of stacking before the start only where the station has a discount', () => {
    // The voucher alone is not enough: without a discount text there is nothing to stack with.
    const s = { ...initSelectCouponState(undefined), couponChosen: excl };
    expect(needsStackingWarning(s)).toBe(false);
    expect(needsStackingWarning({ ...s, discountVal: '9折' })).toBe(true);
    expect(needsStackingWarning({ ...s, couponChosen: plain, discountVal: '9折' })).toBe(false);
  });

  it('compares the choice by its type and voucher id', () => {
    const s = {
      ...initSelectCouponState(undefined),
      originVoucherType: VoucherType.Voucher_Chosen,
      originCouponChosen: plain,
    };
    // The spread makes a new object with the same id, so this fails if vouchers are ever compared
    // by reference.
    expect(
      choiceUnchanged({ ...s, voucherType: VoucherType.Voucher_Chosen, couponChosen: { ...plain } }),
    ).toBe(true);
    expect(choiceUnchanged({ ...s, voucherType: VoucherType.Voucher_None })).toBe(false);
    expect(choiceStripText({ ...s, voucherType: VoucherType.Voucher_Chosen, couponChosen: plain }).name).toBe(
      '5元券',
    );
    // The empty type wins over whatever voucher the state holds, since it is tested first.
    expect(choiceStripText({ ...s, voucherType: VoucherType.Voucher_Empty }).lead).toBe('暂无可用卡券');
  });
});

describe('the usable tab', () => {
  // Starts from automatic deduction with no voucher chosen, the base for both tests below.
  const tab = initAvailableCouponState({
    availaleCoupons: [plain, excl],
    voucherType: VoucherType.Voucher_Auto,
  });

  it('flips automatic deduction and none, clearing the voucher', () => {
    expect(autoChoice(tab)).toEqual({ voucherType: VoucherType.Voucher_None, couponChosen: undefined });
    expect(autoChoice({ ...tab, voucherType: VoucherType.Voucher_None }).voucherType).toBe(
      VoucherType.Voucher_Auto,
    );
  });

  it('chooses a card, and a second tap on it clears the choice to none', () => {
    const chosen = voucherChoice(tab, plain);
    expect(chosen).toEqual({ voucherType: VoucherType.Voucher_Chosen, couponChosen: plain });
    // The first result is merged back into the tab, as the page's state would be, so the second
    // tap meets its own voucher and ends at none, not at automatic deduction.
    expect(voucherChoice({ ...tab, ...chosen }, plain)).toEqual({
      voucherType: VoucherType.Voucher_None,
      couponChosen: undefined,
    });
  });
});
