/*
 * Draws the shared voucher list for this page and maps its callbacks to the page's actions. It
 * keeps nothing itself: the rows come from the state and the pull controller from the page's
 * memory.
 */
import styles from '../../../features/vouchers/myVoucherList.module.css';
import { MyVoucherListView } from '../../../features/vouchers/myVoucherListView';
import type { Dispatch, ViewService } from '../../../framework';
import { OutdateCouponActionCreator as C } from './action';
import type { OutdateCouponPaging } from './memory';
import { holdsVouchers, type OutdateCouponState } from './state';

/**
 * The footer is undefined unless at least one row is something other than a string.
 */
export function OutdateCouponView(
  s: OutdateCouponState,
  dispatch: Dispatch,
  vs: ViewService<OutdateCouponPaging>,
) {
  return (
    <MyVoucherListView
      s={s}
      listKind={1}
      controller={vs.memory.controller}
      onRetry={() => dispatch(C.errorRetry())}
      onRefresh={() => dispatch(C.refreshCouponData())}
      onLoadMore={() => dispatch(C.loadMoreCouponData())}
      onDetail={(id) => dispatch(C.toCouponDetail(id))}
      footer={holdsVouchers(s) ? <p className={styles.note}>仅展示近半年已过期卡券记录</p> : undefined}
      testId="outdate-coupons"
    />
  );
}
