/*
 * Draws the installation orders as a list of tappable cards under an app bar. It keeps no state of
 * its own: what it shows comes from the page state, and retry, pull and tap go back as actions.
 * The refresh controller comes from the page's memory, the same holder the effect uses to end a
 * refresh, so the list and the loads stay in step.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadStateView, PullRefreshList } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import type { WiosOrder } from '../../../models/workOrder/wiosOrder';
import styles from '../workOrder.module.css';
import { AC } from './action';
import type { InstallWorkOrdersControllers } from './memory';
import { BADGES, rowStatus, type InstallWorkOrdersState as S } from './state';

/**
 * Text and colour come from one `BADGES` entry chosen by `rowStatus`. The colour is stored as a
 * name in `AppColors`, which is looked up here for its CSS value.
 */
function InstallOrderStatusBadge({ order }: { order: WiosOrder }) {
  const badge = BADGES[rowStatus(order)];
  return (
    <span className={styles.badge} style={{ background: AppColors[badge.color].css }}>
      {badge.text}
    </span>
  );
}

/**
 * The whole card is one button, so a tap anywhere on it opens the order. A missing order number
 * leaves its label with nothing after it, whereas a missing or empty time drops its line
 * altogether.
 */
function InstallOrderListItem({ order, onTap }: { order: WiosOrder; onTap: () => void }) {
  return (
    <li>
      <button
        type="button"
        className={`${styles.card} ${styles.cardButton}`}
        onClick={onTap}
        data-testid="install-order"
      >
        <span className={styles.row}>
          <span className={styles.line}>工单号：{order.orderId ?? ''}</span>
          <InstallOrderStatusBadge order={order} />
        </span>
        {(order.time ?? '') === '' ? null : (
          <span className={`${styles.line} ${styles.muted}`}>更新时间：{order.time}</span>
        )}
      </button>
    </li>
  );
}

/**
 * Cards report their position in `s.orders`, and the receiver looks the order up by it; the list
 * must therefore be drawn unsorted and unfiltered, or a tap would open another order.
 */
function Screen({
  s,
  dispatch,
  vs,
}: {
  s: S;
  dispatch: Dispatch;
  vs: ViewService<InstallWorkOrdersControllers>;
}) {
  // Needed for the app bar alone; the cards navigate through dispatched actions instead.
  const navigator = useNavigator();
  return (
    <main className={styles.page} data-testid="install-orders-page">
      {buildAppBar('安装工单', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: s.isMainPageView,
      })}
      <div className={styles.fill}>
        <LoadStateView state={s.loadState} emptyMessage="您没有安装记录" onRetry={() => dispatch(AC.retry())}>
          <PullRefreshList controller={vs.memory.controller} onRefresh={() => dispatch(AC.refresh())}>
            <ul
              className={styles.scroll}
              style={{ listStyle: 'none', margin: 0, padding: '0 0 calc(var(--du) * 20)' }}
            >
              {s.orders.map((o, i) => (
                <InstallOrderListItem
                  key={o.orderId ?? ''}
                  order={o}
                  onTap={() => dispatch(AC.pushToInstallDetailPage(i))}
                />
              ))}
            </ul>
          </PullRefreshList>
        </LoadStateView>
      </div>
    </main>
  );
}

/**
 * Wraps `Screen` as an element instead of calling it, because `Screen` uses a hook and has to run
 * as a component.
 */
export const InstallWorkOrdersView = (
  s: S,
  dispatch: Dispatch,
  vs: ViewService<InstallWorkOrdersControllers>,
) => <Screen s={s} dispatch={dispatch} vs={vs} />;
