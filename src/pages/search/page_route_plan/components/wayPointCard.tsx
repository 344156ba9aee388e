import { type RefObject, useRef } from 'react';
import { useTouchMovesHeld } from '../../../../common/widget/gesture/touchMovesHeld';
import { DashedLine } from '../../../../common/widget/painter';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { plainButton } from '../../../../common/widget/views/plainButton';
import type { Dispatch } from '../../../../framework';
import { pngImagePath } from '../../../../lib/assetPaths';
import { PLACEHOLDER } from '../../../../models/route/routeModels';
import { RoutePlanTapCreator as T } from '../action';
import styles from '../view.module.css';
import { MAX_POINTS, type WayPointRowItem } from '../wayPoints';

const PLACEHOLDERS: ReadonlySet<string> = new Set(Object.values(PLACEHOLDER));

function dotColour(i: number, n: number): string {
  if (i === 0) return '#4BD214';
  return i === n - 1 ? '#FF1A1A' : '#999999';
}

type Drag = RefObject<{ index: number; y: number; rowHeight: number } | undefined>;

/** One point of the trip: its name (a tap searches it anew), its drag handle and, between the ends, its delete. */
function WayPointRow({
  row,
  i,
  n,
  drag,
  dispatch,
}: {
  row: WayPointRowItem;
  i: number;
  n: number;
  drag: Drag;
  dispatch: Dispatch;
}) {
  return (
    <li className={styles.pointRow} data-testid="way-point-row">
      <span className={styles.marker} aria-hidden="true">
        <span className={styles.markerDot} style={{ background: dotColour(i, n) }} />
        {i < n - 1 ? (
          <span className={styles.markerLine}>
            <DashedLine thickness={1} dashLength={2} color={AppColors.colorE9E9E9} />
          </span>
        ) : null}
      </span>
      <span className={styles.rowBox}>
        <button
          type="button"
          className={plainButton(`${styles.rowName} ${PLACEHOLDERS.has(row.name) ? styles.placeholder : ''}`)}
          onClick={() => dispatch(T.clickPoiSearch(i))}
        >
          {row.name}
        </button>
        <button
          type="button"
          className={plainButton(styles.handle)}
          aria-label={`拖动调整${row.name}的顺序`}
          onKeyDown={(e) => {
            const to = e.key === 'ArrowUp' ? i - 1 : e.key === 'ArrowDown' ? i + 1 : -1;
            if (to < 0 || to >= n) return;
            e.preventDefault();
            // A key press is a whole drag: one move that also ends it.
            dispatch(T.moveWayPoint({ from: i, to, ended: true }));
          }}
          onPointerDown={(e) => {
            e.currentTarget.setPointerCapture?.(e.pointerId);
            const li = e.currentTarget.closest('li');
            drag.current = {
              index: i,
              y: e.clientY,
              rowHeight: li?.getBoundingClientRect().height ?? 48,
            };
          }}
          onPointerMove={(e) => {
            const d = drag.current;
            if (!d) return;
            const dy = e.clientY - d.y;
            // A quick finger can cross several rows between two moves: the row goes to the place
            // under it at once, as one move, not one place per move reported.
            const rows = d.rowHeight > 0 ? Math.floor(Math.abs(dy) / d.rowHeight + 0.5) : 1;
            const wanted = d.index + Math.sign(dy) * rows;
            const to = Math.min(n - 1, Math.max(0, wanted));
            if (to === d.index) return;
            dispatch(T.moveWayPoint({ from: d.index, to }));
            drag.current = { ...d, index: to, y: d.y + (to - d.index) * d.rowHeight };
          }}
          onPointerUp={() => {
            if (!drag.current) return;
            drag.current = undefined;
            dispatch(T.dragEnded());
          }}
          onPointerCancel={() => {
            if (!drag.current) return;
            drag.current = undefined;
            dispatch(T.dragEnded());
          }}
        >
          <img src={pngImagePath('route_plan_menu')} alt="" />
        </button>
      </span>
      {n > 2 ? (
        i > 0 && i < n - 1 ? (
          <button
            type="button"
            className={plainButton(styles.delete)}
            aria-label={`删除${row.name}`}
            onClick={() => dispatch(T.clickDelete(i))}
          >
            <img src={pngImagePath('route_plan_delete')} alt="" />
          </button>
        ) : (
          <span className={styles.deleteGap} />
        )
      ) : null}
    </li>
  );
}

/**
 * The trip's points: one row each, dragged by its handle to another place (every row moves, the start and
 * the destination too); each place passed reports one move, the end of the drag is reported once.
 */
function WayPointList({ rows, dispatch }: { rows: readonly WayPointRowItem[]; dispatch: Dispatch }) {
  const drag: Drag = useRef(undefined);
  // A fast drag of a handle would leave the browser its own fling of the page, which the next tap (a row,
  // a delete icon) would only stop, with no click: the touch moves of a drag under way are cancelled.
  const list = useRef<HTMLOListElement>(null);
  useTouchMovesHeld(list, () => drag.current !== undefined);
  const n = rows.length;
  return (
    <ol ref={list} className={styles.points}>
      {rows.map((row, i) => (
        <WayPointRow key={row.key} row={row} i={i} n={n} drag={drag} dispatch={dispatch} />
      ))}
    </ol>
  );
}

/** The trip's points and the way to add one more. */
export function WayPointCard({ rows, dispatch }: { rows: readonly WayPointRowItem[]; dispatch: Dispatch }) {
  const n = rows.length;
  return (
    <section className={styles.card} aria-label="行程地点">
      <WayPointList rows={rows} dispatch={dispatch} />
      <button
        type="button"
        className={plainButton(styles.addPoint)}
        onClick={() => dispatch(T.clickAddWayPoint())}
      >
        <img src={pngImagePath('add_point')} alt="" />
        <span className={styles.addTexts}>
          <span className={styles.addTitle}>添加途径点</span>
          <span className={styles.addHint}>{`还可添加${Math.max(0, MAX_POINTS - n)}个途径点`}</span>
        </span>
      </button>
    </section>
  );
}
