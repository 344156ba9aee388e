/*
 * Loads the usable vouchers and leads to the pages around them. The first load, a pull, a load of
 * more and a retry all end in `updateCouponList`, so the reducer has one place to take in an
 * answer. The paging memory, with its controller, is shared by these paths.
 */
import { openCouponDetailPage } from '../../../features/vouchers/couponLinks';
import { givePlace } from '../../../features/vouchers/giveTracking';
import {
  fetchVoucherPage,
  pullLoadMore,
  pullRefresh,
  type VoucherPageAnswer,
} from '../../../features/vouchers/myVoucherList';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { MyCouponActionCreator } from '../../../messages/myCoupon';
import { BuriedLogEvent } from '../../../services/analytics';
import { VoucherSearchMode } from '../../../services/voucher/voucherApi';
import { UnusedCouponAction as A, UnusedCouponActionCreator as C, type UnusedCouponActions } from './action';
import type { UnusedCouponPaging } from './memory';
import type { UnusedCouponState } from './state';

type Ctx = EffectContext<UnusedCouponState, UnusedCouponPaging>;
const MODE = VoucherSearchMode.Usable;
const answer = (ctx: Ctx) => (a: VoucherPageAnswer) => ctx.dispatch(C.updateCouponList(a));

/**
 * A refresh that did not start from a pull, so the controller is told to begin before the fetch.
 * One that arrives while another is running is dropped.
 */
function refreshFromOutside(ctx: Ctx): void {
  const c = ctx.memory.controller;
  if (c.isRefreshing) return;
  c.beginRefresh();
  pullRefresh(ctx, MODE, answer(ctx));
}

export const unusedCouponEffect = effects<UnusedCouponState, UnusedCouponActions, UnusedCouponPaging>({
  [Lifecycle.init]: (_a, ctx) => {
    void fetchVoucherPage(ctx, MODE, { first: true, refresh: true }, answer(ctx));
    return false;
  },
  [A.refreshCouponData]: (_a, ctx) => pullRefresh(ctx, MODE, answer(ctx)),
  // Also while its tab is hidden: the page stays alive behind the other tab.
  [A.bindCouponCallBack]: (_a, ctx) => refreshFromOutside(ctx),
  [A.loadMoreCouponData]: (_a, ctx) => pullLoadMore(ctx, MODE, answer(ctx)),
  // Repeats the opening load with the same flags.
  [A.errorRetry]: (_a, ctx) => {
    void fetchVoucherPage(ctx, MODE, { first: true, refresh: true }, answer(ctx));
    return false;
  },
  [A.changeTab]: () => undefined,
  [A.pushBindCouponPage]: (_a, ctx) => void ctx.navigator.push('bind_coupon'),
  [A.toCouponDetail]: ({ payload }, ctx) => openCouponDetailPage(ctx, payload),
  // The log is not awaited, so a slow report does not hold up the broadcast. The giving itself is
  // left to the listener of `giveCoupon`.
  [A.giveTapped]: ({ payload }, ctx) => {
    void BuriedLogEvent.send('market', '会员卡券赠送点击', '1', 'myVoucherList', givePlace(ctx));
    ctx.broadcast(MyCouponActionCreator.giveCoupon(payload));
  },
});
