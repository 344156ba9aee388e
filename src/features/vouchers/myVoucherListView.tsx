/*
 * Draws one voucher tab from its list state and passes every gesture back through callbacks,
 * keeping no state of its own. The state's coupon list goes through shownRows, which yields
 * voucher items mixed with string markers, and each row becomes a bind button, an empty notice or
 * a card. The load state decides between the list and the other load views, and also whether the
 * footer appears. Cards receive the whole props object, so list kind, member flag and platform
 * keys reach them unchanged.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../common/utils/appUtil';
import { LoadState, LoadStateView, type RefreshController } from '../../common/widget/load';
import { PullRefreshList } from '../../common/widget/load/PullRefreshList';
import type { VoucherChoiceItem } from '../../models/voucher/voucherModel';
import { canGive, myVoucherCard } from './myVoucherCard';
import type { MyVoucherListState } from './myVoucherList';
import { shownRows } from './myVoucherList';
import styles from './myVoucherList.module.css';
import { VoucherCard } from './voucherCard';

export interface MyVoucherListViewProps {
  s: MyVoucherListState;
  listKind: 0 | 1;
  memberFlag?: number;
  controller: RefreshController;
  onRetry: () => void;
  onRefresh: () => void;
  onLoadMore: () => void;
  onDetail: (id: string | undefined) => void;
  onGive?: (id: string | undefined) => void;
  onBind?: () => void;
  /**
   * Placed after the scrolling list rather than inside it, and drawn only in State_Success.
   */
  footer?: ReactNode;
  testId: string;
}

function CouponCard({ item, p }: { item: VoucherChoiceItem; p: MyVoucherListViewProps }) {
  const v = item.voucher;
  // Giving needs list kind 0, a handler and canGive's consent together; with listKind 1 the button
  // is absent even if onGive is passed. The value may be undefined rather than false, which is
  // fine for the ternary that reads it.
  const give = p.listKind === 0 && p.onGive && canGive(v, p.memberFlag);
  return (
    <VoucherCard
      {...myVoucherCard(v, p.listKind, p.s.platformKeys)}
      onTap={() => p.onDetail(v.id)}
      onDetail={() => p.onDetail(v.id)}
      action={
        give ? (
          <button type="button" className={styles.give} onClick={() => p.onGive?.(v.id)}>
            送给好友
          </button>
        ) : undefined
      }
      testId="my-coupon"
    />
  );
}

/** The first row of the usable list: the way to bind a voucher code. */
function BindCouponCard({ onBind }: { onBind: (() => void) | undefined }) {
  return (
    <button type="button" className={styles.bind} onClick={onBind}>
      <strong>绑定卡券</strong>
      <span className={styles.bindButton}>去绑定</span>
    </button>
  );
}

/** The row of a list without vouchers; pulled, it refreshes the list as the other rows do. */
function EmptyCouponItem() {
  return (
    <div className={styles.empty} data-testid="my-coupon-empty">
      <img src={assetUrl('assets/images/coupon_image_empty.png')} alt="" />
      <p>暂无卡券</p>
    </div>
  );
}

/** One of the user's voucher lists, pulled down to refresh and up for the next page. */
export function MyVoucherListView(p: MyVoucherListViewProps) {
  // Strings in the rows are markers and objects are vouchers. Loading more is offered only when at
  // least one object is present: for ['bindCoupon', 'emptyCoupon'] the handler is undefined, while
  // a single voucher among the markers enables it.
  const rows = shownRows(p.s.couponList);
  return (
    <div className={styles.tab} data-testid={p.testId}>
      <LoadStateView state={p.s.loadState} onRetry={p.onRetry} emptyView={null}>
        <PullRefreshList
          controller={p.controller}
          onRefresh={p.onRefresh}
          onLoadMore={rows.some((r) => typeof r !== 'string') ? p.onLoadMore : undefined}
          noMore={p.s.noMore}
          noMoreText="没有更多了"
        >
          {rows.map((r, i) =>
            r === 'bindCoupon' ? (
              <BindCouponCard key="bind" onBind={p.onBind} />
            ) : r === 'emptyCoupon' ? (
              <EmptyCouponItem key="empty" />
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: a page may repeat a voucher, and rows never reorder
              <CouponCard key={`${r.voucher.id ?? ''}-${i}`} item={r} p={p} />
            ),
          )}
        </PullRefreshList>
      </LoadStateView>
      {p.s.loadState === LoadState.State_Success && p.footer}
    </div>
  );
}
