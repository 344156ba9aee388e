import { type PointerEvent, type ReactNode, useEffect, useReducer, useRef } from 'react';
import { du } from '../../../theme/units';
import styles from '../indicators.module.css';
import { SwipeActionCellActionCreator as A } from './action';
import { reduceSwipeActionCell, swipeActionCellState } from './reducer';

/** A press that moves less than this (pixels) is a tap. */
const TAP_SLOP = 6;

export interface SwipeActionCellProps {
  content: ReactNode;
  onTap?: () => void;
  /** Width of each action, in design units. */
  actionWidth: number;
  actions: readonly ReactNode[];
  onDragStart?: () => void;
}

interface Gesture {
  startX: number;
  lastX: number;
  lastT: number;
  velocity: number;
  moved: boolean;
}

/** Design units in pixels, from the frame width the units follow. */
function pixelsPerUnit(el: HTMLElement | null): number {
  const du = el ? Number.parseFloat(getComputedStyle(el).getPropertyValue('--du')) : Number.NaN;
  return Number.isFinite(du) && du > 0 ? du : 0.5;
}

/**
 * A row that slides left to uncover its actions; a slow release opens past half the actions' width, a
 * fast one opens or closes by its direction. The caller's key keeps one cell's offset across rebuilds.
 */
export function SwipeActionCell({ content, onTap, actionWidth, actions, onDragStart }: SwipeActionCellProps) {
  const root = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | undefined>(undefined);
  const unit = pixelsPerUnit(root.current);
  const [state, dispatch] = useReducer(
    reduceSwipeActionCell,
    swipeActionCellState(actionWidth * unit, actions.length),
  );
  useEffect(() => {
    dispatch(A.layout({ actionWidth: actionWidth * pixelsPerUnit(root.current), count: actions.length }));
  }, [actionWidth, actions.length]);
  // `touch-action` keeps the browser from scrolling under a sideways drag, not from running its own fling
  // when the finger lifts fast; the next tap would then only stop that fling and give no click. A drag the
  // cell has taken cancels its touch moves, so the browser starts no gesture.
  const slider = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = slider.current;
    if (!el) return;
    const onTouchMove = (e: TouchEvent) => {
      if (e.cancelable && gesture.current?.moved) e.preventDefault();
    };
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => el.removeEventListener('touchmove', onTouchMove);
  }, []);

  const down = (e: PointerEvent) => {
    gesture.current = { startX: e.clientX, lastX: e.clientX, lastT: e.timeStamp, velocity: 0, moved: false };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent) => {
    const g = gesture.current;
    if (!g) return;
    if (!g.moved && Math.abs(e.clientX - g.startX) < TAP_SLOP) return;
    if (!g.moved) {
      g.moved = true;
      onDragStart?.();
    }
    const dt = e.timeStamp - g.lastT;
    if (dt > 0) g.velocity = ((e.clientX - g.lastX) / dt) * 1000;
    dispatch(A.dragUpdate(e.clientX - g.lastX));
    g.lastX = e.clientX;
    g.lastT = e.timeStamp;
  };
  const up = () => {
    const g = gesture.current;
    gesture.current = undefined;
    if (!g) return;
    if (g.moved) dispatch(A.dragEnd(g.velocity));
    else onTap?.();
  };

  return (
    <div ref={root} className={styles.cell} data-testid="swipe-cell" data-offset={state.offset}>
      <div className={styles.actions}>
        {actions.map((action, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the actions are fixed for a cell
          <div key={i} className={styles.action} style={{ width: du(actionWidth) }}>
            {action}
          </div>
        ))}
      </div>
      <div
        ref={slider}
        className={`${styles.content} ${state.dragging ? '' : styles.settling}`}
        data-testid="swipe-content"
        style={{ transform: `translateX(${state.offset}px)` }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
      >
        {content}
      </div>
    </div>
  );
}
