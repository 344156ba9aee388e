/*
 * Draws the order page: an optional reservation banner above a pull-to-refresh list, wrapped in
 * the load state view. It keeps no state of its own; retry, refresh and load-more gestures are
 * dispatched as actions, the list controller comes from the page's memory, and the rows come from
 * the view service.
 */
import { LoadStateView, PullRefreshList } from '../../../common/widget/load';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch, ViewService } from '../../../framework';
import { OrderListType } from '../../../models/order/orderRecord';
import { OrderActionCreator as A } from './action';
import type { OrderPageHolder } from './memory';
import type { OrderState } from './state';
import styles from './view.module.css';

export function emptyText(kind: OrderListType | undefined): string {
  // The general text holds a line feed between its two sentences.
  return kind === OrderListType.WIOS_ORDER ? '暂无相关订单' : '当前没有符合条件的订单哦～\n仅展示近一年订单';
}

/** The reservations left today, for a user who may reserve and once the count is known. */
export function reserveBanner(s: OrderState): string | undefined {
  if (s.orderListType !== OrderListType.RESERVE_ORDER) return undefined;
  const user = s.globalData?.user;
  // Without user data there is no banner, so it can appear later, once globalData carries a user.
  if (!user || user.appForzenStates === 1) return undefined;
  const blackWhite = user.reserveBlackWhiteState;
  // Values 1 and 2 both hide the banner; an absent value passes on to the count.
  if (blackWhite === 1 || blackWhite === 2) return undefined;
  const count = s.remainingReserveCount;
  // Zero is a real count and still gives a banner, with "0次" in it.
  if (count === undefined || count === -1) return undefined;
  return `*请注意您今日还剩余${count}次预约。`;
}

export function OrderView(s: OrderState, dispatch: Dispatch, vs: ViewService<OrderPageHolder>) {
  // Worked out once, because it decides both the paragraph and the top padding: 88 units with a
  // banner, 24 without.
  const banner = reserveBanner(s);
  return (
    <div className={styles.page} data-testid={`order-page-${s.orderListType ?? ''}`}>
      {banner && (
        <p className={styles.banner} data-testid="reserve-banner">
          {banner}
        </p>
      )}
      <div className={styles.content} style={{ paddingTop: `calc(var(--du) * ${banner ? 88 : 24})` }}>
        <LoadStateView
          state={s.loadState}
          onRetry={() => dispatch(A.errorRetry())}
          emptyView={
            <div className={styles.empty} data-testid="order-empty">
              <SvgIcon name="order_empty_dd" size={120} />
              <span className={styles.emptyText}>{emptyText(s.orderListType)}</span>
            </div>
          }
        >
          <PullRefreshList
            controller={vs.memory.controller}
            onRefresh={() => dispatch(A.onRefresh())}
            onLoadMore={() => dispatch(A.onLoading())}
            testId="order-rows"
          >
            <div className={styles.rows}>{vs.buildItems()}</div>
          </PullRefreshList>
        </LoadStateView>
      </div>
    </div>
  );
}
