/*
 * Shows one installation order: the customer's header, a status row with its buttons, and the log
 * as a timeline. The order and its status come from the page's state as it was opened; the log
 * arrives later, and until then the load state view stands in for the whole body. The buttons only
 * dispatch, and the effect opens the pages. Rows and connectors are laid out separately, so both
 * must use the measures of `timelineGeometry`.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadStateView } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator } from '../../../framework';
import { customerTitleName } from '../../../models/workOrder/wiosOrder';
import { InstallOrderAddressRow } from '../customerHeader';
import styles from '../workOrder.module.css';
import { InstallWorkOrderListActionCreator as AC } from './action';
import { type InstallWorkOrderListState as S, timelineGeometry, WorkOrderStatus } from './state';
import own from './view.module.css';

/**
 * The text and the name of its colour in `AppColors`. The record type makes the compiler ask for
 * an entry when a status is added, but the colour is a plain string: a misspelt one shows up only
 * when the row is drawn.
 */
const STATUS_TEXT: Readonly<Record<WorkOrderStatus, readonly [string, string]>> = {
  [WorkOrderStatus.Comment]: ['待评价', 'color32CD32'],
  [WorkOrderStatus.Completed]: ['已完成', 'gray66'],
  [WorkOrderStatus.Closed]: ['已关闭', 'gray99'],
};

/**
 * The status shapes only the newest entry's mark. A closed order gets an icon there, of the same
 * 36 units that the connectors are measured for, and an order waiting for its rating gets an open
 * mark; all other marks are drawn as done.
 */
function Mark({ first, status }: { first: boolean; status: WorkOrderStatus | undefined }) {
  if (first && status === WorkOrderStatus.Closed) return <SvgIcon name="order_close" size={36} />;
  const open = first && status === WorkOrderStatus.Comment;
  return <span className={`${own.mark} ${open ? '' : own.done}`} />;
}

/**
 * Lays the connectors by absolute measures beside a list of rows. The first row takes its height
 * from the geometry and the others a fixed 108, which has to stay equal to `ROW_HEIGHT`, or the
 * marks drift away from their connectors. A running order, which has no status, gets neither rows
 * nor connectors.
 */
function InstallOrderProgressTimeline({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  const logs = s.operateLogs ?? [];
  const status = s.workOrderStatus;
  // The measures start at the first row. Drawing moves each connector down by 20 units, so one at
  // 91 lands at 111, and makes the box 60 units taller than its rows. The connectors' tops all
  // differ, so they can serve as keys.
  const g = timelineGeometry(status, logs.length);
  return (
    <div className={own.timeline} style={{ height: `calc(var(--du) * ${g.height + 60})` }}>
      {g.connectors.map((c) => (
        <span
          key={c.top}
          className={`${own.connector} ${own[c.kind]}`}
          style={{ top: `calc(var(--du) * ${c.top + 20})`, height: `calc(var(--du) * ${c.length})` }}
        />
      ))}
      <ol className={own.rows}>
        {status === undefined
          ? null
          : logs.map((log, i) => (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's entries carry no id; their order is fixed
                key={`${log.date}${i}`}
                className={own.logRow}
                style={{ height: `calc(var(--du) * ${i === 0 ? g.h0 : 108})` }}
              >
                <Mark first={i === 0} status={status} />
                <span className={own.logText}>
                  <span className={`${styles.line} ${styles.muted}`}>{log.date}</span>
                  <span
                    className={styles.line}
                    style={{ color: (i === 0 ? AppColors.color333333 : AppColors.gray66).css }}
                  >
                    {log.value}
                  </span>
                  {i === 0 && status === WorkOrderStatus.Completed ? (
                    <button
                      type="button"
                      className={styles.link}
                      onClick={() => dispatch(AC.viewInstallOrderComment())}
                    >
                      查看我的评价
                    </button>
                  ) : null}
                </span>
              </li>
            ))}
      </ol>
    </div>
  );
}

/**
 * Customer service is offered in every status, the rating button only while the order waits for
 * one. A completed order reaches its rating through the link in the timeline's first row instead.
 */
function InstallOrderStatusRow({
  status,
  dispatch,
}: {
  status: WorkOrderStatus | undefined;
  dispatch: Dispatch;
}) {
  // An order without a status is still running and has no entry in the table, so its text and
  // colour are given here.
  const [text, color] = status ? STATUS_TEXT[status] : (['进行中', 'gray99'] as const);
  return (
    <div className={own.statusRow}>
      <span>
        <span className={styles.muted}>进度：</span>
        <strong style={{ color: AppColors[color as 'gray99'].css }}>{text}</strong>
      </span>
      <span className={own.buttons}>
        {/* The pills keep their own small size; the finger gets the taller button around them. */}
        <button type="button" className={own.pillHit} onClick={() => dispatch(AC.pushServicePage())}>
          <span className={own.pill}>客服</span>
        </button>
        {status === WorkOrderStatus.Comment ? (
          <button type="button" className={own.pillHit} onClick={() => dispatch(AC.commentInstallOrder())}>
            <span className={`${own.pill} ${own.pillGreen}`}>评价</span>
          </button>
        ) : null}
      </span>
    </div>
  );
}

/**
 * The header sits inside the load state view too, so it appears only together with the log. A
 * missing order gives a blank address and number, not an error.
 */
function Screen({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const order = s.installOrder;
  const status = s.workOrderStatus;
  return (
    <main className={`${styles.page} ${styles.white}`} data-testid="install-work-order-page">
      {buildAppBar('工单详情', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.fill}>
        <LoadStateView state={s.loadState} onRetry={() => dispatch(AC.errorRetry())}>
          <div className={styles.scroll}>
            <InstallOrderAddressRow
              title={customerTitleName(order)}
              address={order?.address ?? ''}
              orderId={order?.orderId ?? ''}
              headImg={s.globalData?.user?.headImg}
              addressLabel="地   址"
            />
            <div style={{ height: 'calc(var(--du) * 24)', background: AppColors.colorF9F9F9.css }} />
            <InstallOrderStatusRow status={status} dispatch={dispatch} />
            <InstallOrderProgressTimeline s={s} dispatch={dispatch} />
          </div>
        </LoadStateView>
      </div>
    </main>
  );
}

/**
 * The page's view is a plain function; the component inside it is what lets `useNavigator` run.
 */
export const InstallWorkOrderListView = (s: S, dispatch: Dispatch) => <Screen s={s} dispatch={dispatch} />;
