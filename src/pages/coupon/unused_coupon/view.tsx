/*
 * Draws the unused vouchers with the shared list view and turns the view's callbacks into actions
 * of this page. It keeps nothing itself: the rows come from the state, while the list's controller
 * comes from the page's memory and so stays outside what the reducer replaces.
 */
import { MyVoucherListView } from '../../../features/vouchers/myVoucherListView';
import type { Dispatch, ViewService } from '../../../framework';
import { UnusedCouponActionCreator as A } from './action';
import type { UnusedCouponPaging } from './memory';
import { memberFlagOf, type UnusedCouponState } from './state';

export function UnusedCouponView(
  s: UnusedCouponState,
  dispatch: Dispatch,
  vs: ViewService<UnusedCouponPaging>,
) {
  return (
    <MyVoucherListView
      s={s}
      listKind={0}
      memberFlag={memberFlagOf(s)}
      controller={vs.memory.controller}
      onRetry={() => dispatch(A.errorRetry())}
      onRefresh={() => dispatch(A.refreshCouponData())}
      onLoadMore={() => dispatch(A.loadMoreCouponData())}
      onDetail={(id) => dispatch(A.toCouponDetail(id))}
      onGive={(id) => dispatch(A.giveTapped(id))}
      onBind={() => dispatch(A.pushBindCouponPage())}
      testId="unused-coupons"
    />
  );
}
