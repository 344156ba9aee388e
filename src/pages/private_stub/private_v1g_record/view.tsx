/*
 * Draws the savings totals, the order list and the button for leaving the manager. Figures come as
 * finished texts from the state helpers, so no rounding happens here, and taps on orders, retry
 * and leave go out as actions for the effect. The load state decides whether totals and orders are
 * shown, while the leave button lies outside that area and stays available during loading and
 * after a failure.
 */
import { buildAppBar } from '../../../common/widget/appbar';
import { LoadStateView } from '../../../common/widget/load';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, useRouteBinding } from '../../../framework';
import type { V1gOrder } from '../../../models/privateStub/v1g';
import { V1gRecordActionCreator as A } from './action';
import { headerTexts, type V1gRecordState, v1gRowTexts } from './state';
import styles from './view.module.css';

/**
 * One order as a single button, which sends the whole order along because the web page's address
 * is built from its fields. Rows are keyed by the order's id, or by position when it has none.
 */
function V1gListItemView({ o, dispatch }: { o: V1gOrder; dispatch: Dispatch }) {
  // For example, an `electric` of 12.5 becomes "12.500 度", and a missing one stays "--" without
  // the unit.
  const t = v1gRowTexts(o);
  return (
    <li className={styles.rowItem}>
      <button
        type="button"
        className={plainButton(styles.row)}
        data-testid="v1g-order-row"
        onClick={() => dispatch(A.openOrder(o))}
      >
        <span className={styles.line}>
          <span className={styles.time}>{t.time}</span>
          <span className={o.status === 1 ? styles.running : styles.done}>{t.status}</span>
        </span>
        <span className={styles.columns}>
          <span className={styles.column}>
            <span className={styles.caption}>充电电量</span>
            <b>{t.energy}</b>
          </span>
          <span className={styles.column}>
            <span className={styles.caption}>预计节省</span>
            <b>{t.saving}</b>
          </span>
        </span>
      </button>
    </li>
  );
}

function Screen({ s, dispatch }: { s: V1gRecordState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // The effect needs this route to close the page after leaving, together with any dialog still
  // open above it.
  useRouteBinding(dispatch, A.bindRoute);
  // Works without statistics too: the count falls back to "0" and the saving to "0.00".
  const h = headerTexts(s);
  return (
    <div className={styles.page} data-testid="v1g-record-page">
      {buildAppBar('智能充电管家', navigator)}
      <div className={styles.body}>
        <LoadStateView state={s.loadState} onRetry={() => dispatch(A.errorRetry())}>
          <div className={styles.scroll}>
            <section className={styles.header} aria-label="省钱统计">
              <p className={styles.slogan}>小管家持续为您省钱充电</p>
              <div className={styles.figures}>
                <span className={styles.figure}>
                  <b>{h.count}</b>
                  <span className={styles.caption}>累计省钱订单数(次)</span>
                </span>
                <span className={styles.divider} />
                <span className={styles.figure}>
                  <b>{h.saving}</b>
                  <span className={styles.caption}>累计节省成本(元)</span>
                </span>
              </div>
            </section>
            <section className={styles.orders} aria-label="省充订单">
              <h2 className={styles.title}>省充订单</h2>
              {s.orders.length === 0 ? (
                <div className={styles.empty}>
                  <SvgIcon name="order_empty_dd" width={232} height={160} />
                  <p>暂无省充订单</p>
                </div>
              ) : (
                <ul className={styles.list}>
                  {s.orders.map((o, i) => (
                    <V1gListItemView key={o.id ?? `order-${i}`} o={o} dispatch={dispatch} />
                  ))}
                </ul>
              )}
            </section>
          </div>
        </LoadStateView>
      </div>
      <div className={styles.bottom}>
        <button type="button" className={plainButton(styles.exit)} onClick={() => dispatch(A.askExit())}>
          退出智能充电管家
        </button>
      </div>
    </div>
  );
}

export function V1gRecordView(s: V1gRecordState, dispatch: Dispatch) {
  // Rendered as an element so that the hooks in Screen run inside a component.
  return <Screen s={s} dispatch={dispatch} />;
}
