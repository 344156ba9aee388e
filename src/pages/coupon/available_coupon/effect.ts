/*
 * Turns taps on the usable coupon tab into a new choice or into opening a page. The next choice is
 * worked out from the current state by autoChoice or voucherChoice, then report stores it and
 * passes it on.
 */
import { openCouponDescription, openCouponDetailPage } from '../../../features/vouchers/couponLinks';
import { batch, type EffectContext, effects } from '../../../framework';
import { SelectCouponActionCreator } from '../../../messages/selectCoupon';
import {
  AvailableCouponAction as A,
  type AvailableCouponActions,
  AvailableCouponActionCreator as C,
} from './action';
import { type AvailableCouponState, autoChoice, type Choice, voucherChoice } from './state';

type Ctx = EffectContext<AvailableCouponState>;

/** The tab keeps its own copy of the choice and tells the selection page in the same step, the type first. */
function report(ctx: Ctx, c: Choice): void {
  batch(() => {
    ctx.dispatch(C.changeVoucherType(c.voucherType));
    ctx.dispatch(C.changeCouponChoosen(c.couponChosen));
    ctx.broadcast(SelectCouponActionCreator.changeVoucherType(c.voucherType));
    ctx.broadcast(SelectCouponActionCreator.changeCouponChoosen(c.couponChosen));
  });
}

export const availableCouponEffect = effects<AvailableCouponState, AvailableCouponActions>({
  [A.autoTapped]: (_a, ctx) => {
    // The row's button is only marked aria-disabled, so a click still arrives; this check is what
    // ignores it.
    if (ctx.state.chooseAutoEnable) report(ctx, autoChoice(ctx.state));
  },
  [A.voucherTapped]: ({ payload }, ctx) => {
    const v = ctx.state.availaleCoupons[payload];
    // An index outside the list finds no voucher, and the tap changes nothing.
    if (v) report(ctx, voucherChoice(ctx.state, v));
  },
  [A.openDetail]: ({ payload }, ctx) => openCouponDetailPage(ctx, payload),
  [A.openDescription]: (_a, ctx) => {
    if (ctx.state.chooseAutoEnable) openCouponDescription(ctx);
  },
});
