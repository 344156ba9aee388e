/*
 * Fetches used or expired vouchers and sends the answers back as updateExpiredCouponList, which
 * the reducer folds into the list. Opening the page and retrying both ask for the first page,
 * while the two pulls go through the shared pull helpers.
 */
import { openCouponDetailPage } from '../../../features/vouchers/couponLinks';
import {
  fetchVoucherPage,
  pullLoadMore,
  pullRefresh,
  type VoucherPageAnswer,
} from '../../../features/vouchers/myVoucherList';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { VoucherSearchMode } from '../../../services/voucher/voucherApi';
import {
  OutdateCouponAction as A,
  OutdateCouponActionCreator as C,
  type OutdateCouponActions,
} from './action';
import type { OutdateCouponPaging } from './memory';
import type { OutdateCouponState } from './state';

type Ctx = EffectContext<OutdateCouponState, OutdateCouponPaging>;
const MODE = VoucherSearchMode.UsedOrExpired;
const answer = (ctx: Ctx) => (a: VoucherPageAnswer) => ctx.dispatch(C.updateExpiredCouponList(a));
/**
 * The promise isn't awaited; the result reaches the page only through the answer callback.
 */
const first = (ctx: Ctx) => void fetchVoucherPage(ctx, MODE, { first: true, refresh: true }, answer(ctx));

export const outdateCouponEffect = effects<OutdateCouponState, OutdateCouponActions, OutdateCouponPaging>({
  [Lifecycle.init]: (_a, ctx) => {
    first(ctx);
    return false;
  },
  [A.refreshCouponData]: (_a, ctx) => pullRefresh(ctx, MODE, answer(ctx)),
  [A.loadMoreCouponData]: (_a, ctx) => pullLoadMore(ctx, MODE, answer(ctx)),
  // The reducer handles this action too: it sets the load state to loading, and the fetch is
  // started here.
  [A.errorRetry]: (_a, ctx) => {
    first(ctx);
    return false;
  },
  // A tab change asks for nothing, so the list stays as loaded.
  [A.changeTab]: () => undefined,
  [A.toCouponDetail]: ({ payload }, ctx) => openCouponDetailPage(ctx, payload),
});
