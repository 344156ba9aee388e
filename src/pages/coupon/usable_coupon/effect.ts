/*
 * Closes the page with a voucher id as its result: the current choice on confirm, the opening one
 * on back, and undefined for no voucher.
 */
import { uiOf } from '../../../common/context';
import { effects } from '../../../framework';
import { UsableCouponAction as A, type UsableCouponActions } from './action';
import type { UsableCouponState } from './state';

export const usableCouponEffect = effects<UsableCouponState, UsableCouponActions>({
  [A.confirmSelect]: (_a, ctx) => void ctx.navigator.pop(ctx.state.couponSelectedId),
  [A.back]: (_a, ctx) => void ctx.navigator.pop(ctx.state.originCouponSelectedId),
  [A.showUsageRecords]: ({ payload }, ctx) => {
    // A position without a card gives undefined, and then no dialog opens.
    const v = ctx.state.couponVOList[payload]?.voucher;
    if (v) uiOf(ctx).dialogs.showVoucherUsageDialog(v.voucherHis);
  },
});
