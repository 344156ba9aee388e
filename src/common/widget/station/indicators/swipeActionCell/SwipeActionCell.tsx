import { type PointerEvent, type ReactNode, useEffect, useReducer, useRef } from 'react';
import { type DragSample, releaseVelocity, VELOCITY_WINDOW_MS } from '../../../gesture/releaseVelocity';
import { useTouchMovesHeld } from '../../../gesture/touchMovesHeld';
import { du } from '../../../theme/units';
import styles from '../indicators.module.css';
import { SwipeActionCellActionCreator as A } from './action';
import { reduceSwipeActionCell, swipeActionCellState } from './reducer';

/** A press that moves less than this (pixels) is a tap. */
const TAP_SLOP = 6;

export interface SwipeActionCellProps {
  content: ReactNode;
  onTap?: () => void;
  /** Width of each action, in design units, or in pixels with `actionWidthUnit` "px". */
  actionWidth: number;
  actionWidthUnit?: 'du' | 'px';
  actions: readonly ReactNode[];
  onDragStart?: () => void;
}

interface Gesture {
  startX: number;
  startY: number;
  lastX: number;
  /** Where the finger was lately, for the speed of the release. */
  samples: DragSample[];
  moved: boolean;
}

/** Design units in pixels, from the frame width the units follow. */
function pixelsPerUnit(el: HTMLElement | null): number {
  const du = el ? Number.parseFloat(getComputedStyle(el).getPropertyValue('--du')) : Number.NaN;
  return Number.isFinite(du) && du > 0 ? du : 0.5;
}

const toPixels = (el: HTMLElement | null, width: number, unit: 'du' | 'px') =>
  unit === 'px' ? width : width * pixelsPerUnit(el);

const keepRecent = (samples: DragSample[], t: number) => samples.filter((p) => t - p.t <= VELOCITY_WINDOW_MS);

/**
 * A row that slides left to uncover its actions; a slow release opens past half the actions' width, a
 * fast one opens or closes by its direction. The caller's key keeps one cell's offset across rebuilds.
 * The travel is that of the actions the cell was first shown with.
 */
export function SwipeActionCell({
  content,
  onTap,
  actionWidth,
  actionWidthUnit = 'du',
  actions,
  onDragStart,
}: SwipeActionCellProps) {
  const root = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | undefined>(undefined);
  const widthCss = actionWidthUnit === 'px' ? `${actionWidth}px` : du(actionWidth);
  const [state, dispatch] = useReducer(
    reduceSwipeActionCell,
    swipeActionCellState(toPixels(null, actionWidth, actionWidthUnit), actions.length),
  );
  // The units are known once the cell is in the frame; later changes of the actions keep this travel.
  const first = useRef({ actionWidth, actionWidthUnit, count: actions.length });
  useEffect(() => {
    const f = first.current;
    dispatch(
      A.layout({ actionWidth: toPixels(root.current, f.actionWidth, f.actionWidthUnit), count: f.count }),
    );
  }, []);
  // `touch-action` keeps the browser from scrolling under a sideways drag, not from running its own fling
  // when the finger lifts fast; the next tap would then only stop that fling and give no click. A drag the
  // cell has taken cancels its touch moves, so the browser starts no gesture.
  const slider = useRef<HTMLDivElement>(null);
  useTouchMovesHeld(slider, () => gesture.current?.moved === true);

  const down = (e: PointerEvent) => {
    gesture.current = {
      startX: e.clientX,
      startY: e.clientY,
      lastX: e.clientX,
      samples: [{ x: e.clientX, t: e.timeStamp }],
      moved: false,
    };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent) => {
    const g = gesture.current;
    if (!g) return;
    if (!g.moved) {
      const dx = Math.abs(e.clientX - g.startX);
      const dy = Math.abs(e.clientY - g.startY);
      if (dx < TAP_SLOP || dx < dy) {
        // A press that goes up or down first belongs to the list's scrolling: neither a drag nor a tap.
        if (dy >= TAP_SLOP) gesture.current = undefined;
        return;
      }
      g.moved = true;
      onDragStart?.();
    }
    g.samples = keepRecent([...g.samples, { x: e.clientX, t: e.timeStamp }], e.timeStamp);
    dispatch(A.dragUpdate(e.clientX - g.lastX));
    g.lastX = e.clientX;
  };
  const up = (e: PointerEvent) => {
    const g = gesture.current;
    gesture.current = undefined;
    if (!g) return;
    if (g.moved) dispatch(A.dragEnd(releaseVelocity([...g.samples, { x: e.clientX, t: e.timeStamp }])));
    else onTap?.();
  };
  // The browser took the press (a scroll, a system gesture): no tap, and a drag under way settles where
  // the finger left it.
  const cancel = () => {
    const g = gesture.current;
    gesture.current = undefined;
    if (g?.moved) dispatch(A.dragEnd(0));
  };

  return (
    <div ref={root} className={styles.cell} data-testid="swipe-cell" data-offset={state.offset}>
      {/* The actions stand in their order, the last at the right edge. */}
      <div className={styles.actions}>
        {actions.map((action, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the actions are fixed for a cell
          <div key={i} className={styles.action} style={{ width: widthCss }}>
            {action}
          </div>
        ))}
      </div>
      <div
        ref={slider}
        className={styles.content}
        data-testid="swipe-content"
        style={{
          transform: `translateX(${state.offset}px)`,
          transition: state.dragging ? undefined : `transform ${state.settleMs}ms linear`,
        }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={cancel}
      >
        {content}
      </div>
    </div>
  );
}
