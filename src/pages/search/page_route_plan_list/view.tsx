/*
 * Draws the saved trips page: a card for each row, or a notice when there are none, and a button
 * to plan a new trip. Cards send only their index with an action, and the effects look the row up
 * again in the state. The order shown must therefore stay the order of `rows`; sorting or
 * filtering here alone would open or delete the wrong trip.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator } from '../../../framework';
import { pngImagePath } from '../../../lib/assetPaths';
import { RoutePlanListClickActionCreator as C } from '../../../messages/routePlanList';
import { type RoutePlanListItem, savedRouteFigures } from '../../../models/route/savedRoute';
import type { RoutePlanListState } from './state';
import styles from './view.module.css';

/**
 * The button for more actions and the block of points are siblings, so a tap on one does not also
 * set off the other. Both carry the same index.
 */
function Card({ row, index, dispatch }: { row: RoutePlanListItem; index: number; dispatch: Dispatch }) {
  const f = savedRouteFigures(row);
  // Undefined for a trip without points; the block of points is then an empty button that still
  // sends its tap.
  const start = row.wayPoints[0];
  // With a single point the last one is also the first, so no end is set and the point is not
  // shown twice; the connecting line goes as well. For S, V1, E the card shows S and E and leaves
  // V1 out.
  const end = row.wayPoints.length > 1 ? row.wayPoints[row.wayPoints.length - 1] : undefined;
  return (
    <li className={styles.card} data-testid="route-plan-card">
      <div className={styles.header}>
        <img className={styles.headerIcon} src={pngImagePath('route_plan_icon')} alt="" />
        <span>{row.createTime ?? ''}</span>
        <span className={styles.divider} />
        <span>{f.length}</span>
        <button
          type="button"
          className={plainButton(styles.more)}
          aria-label="更多操作"
          onClick={() => dispatch(C.clickMore(index))}
        >
          <img src={pngImagePath('route_plan_more')} alt="" />
        </button>
      </div>
      <button
        type="button"
        className={plainButton(styles.points)}
        onClick={() => dispatch(C.clickListItem(index))}
      >
        {[start, end].map((p, i) =>
          p ? (
            <span key={i === 0 ? 'start' : 'end'} className={styles.point}>
              <span className={`${styles.dot} ${i === 0 ? styles.startDot : styles.endDot}`} />
              {i === 0 && end ? <span className={styles.line} /> : null}
              <span className={styles.pointTexts}>
                <span className={styles.pointName}>{p.name ?? ''}</span>
                <span className={styles.pointAddress}>{p.address ?? ''}</span>
              </span>
            </span>
          ) : null,
        )}
      </button>
      <div className={styles.figures}>
        {[
          [f.energy, '预计充电度数'],
          [f.duration, '预计充电时长'],
          [f.cost, '预计充电金额'],
        ].map(([value, label]) => (
          <span key={label} className={styles.figure}>
            <span className={styles.figureValue}>{value}</span>
            <span className={styles.figureLabel}>{label}</span>
          </span>
        ))}
      </div>
    </li>
  );
}

/**
 * Cards are keyed by trip id, so React keeps each card with its trip when another is deleted. A
 * row without an id falls back to its index.
 */
function Screen({ s, dispatch }: { s: RoutePlanListState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="route-plan-list">
      {buildAppBar('行程规划', navigator, { backgroundColor: AppColors.white })}
      <main className={styles.body} aria-label="我的行程">
        {s.rows.length === 0 ? (
          <div className={styles.empty}>
            <SvgIcon name="order_empty_dd" size={240} />
            <span>暂无相关行程规划</span>
          </div>
        ) : (
          <ul className={styles.list}>
            {s.rows.map((row, i) => (
              <Card key={row.id ?? i} row={row} index={i} dispatch={dispatch} />
            ))}
          </ul>
        )}
      </main>
      <button
        type="button"
        className={plainButton(styles.add)}
        onClick={() => dispatch(C.clickAddRoutePlan())}
      >
        <span aria-hidden="true">＋</span> 规划行程
      </button>
    </div>
  );
}

/**
 * Called with state and dispatch as separate arguments, not props; the hook needs a real
 * component, which is `Screen`.
 */
export function RoutePlanListView(state: RoutePlanListState, dispatch: Dispatch) {
  return <Screen s={state} dispatch={dispatch} />;
}
