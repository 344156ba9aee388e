import { reducers } from '../../../../../framework';
import { SwipeActionCellAction as A, type SwipeActionCellActions } from './action';

/** Faster than this (pixels per second) a release opens or closes whatever the offset. */
export const FLING_VELOCITY = 200;

/** How long the content takes to slide over the whole width of the actions. */
export const FULL_TRAVEL_MS = 300;

export interface SwipeActionCellState {
  /** 0 when closed, down to −totalWidth when open. */
  offset: number;
  totalWidth: number;
  /** The content follows the finger (no settling animation) while true. */
  dragging: boolean;
  /** How long the slide to the current offset takes: its share of a full travel. */
  settleMs: number;
}

export function swipeActionCellState(actionWidth: number, count: number): SwipeActionCellState {
  return { offset: 0, totalWidth: actionWidth * count, dragging: false, settleMs: 0 };
}

const settle = (s: SwipeActionCellState, offset: number): SwipeActionCellState =>
  s.offset === offset && !s.dragging
    ? s
    : {
        ...s,
        offset,
        dragging: false,
        settleMs: s.totalWidth > 0 ? (FULL_TRAVEL_MS * Math.abs(offset - s.offset)) / s.totalWidth : 0,
      };

export const swipeActionCellReducer = reducers<SwipeActionCellState, SwipeActionCellActions>({
  [A.dragUpdate]: (s, { payload: dx }) => ({
    ...s,
    dragging: true,
    // + 0 keeps a closed cell at 0, not -0.
    offset: Math.min(0, Math.max(-s.totalWidth, s.offset + dx)) + 0,
  }),
  [A.dragEnd]: (s, { payload: vx }) => {
    const open =
      vx > FLING_VELOCITY ? false : vx < -FLING_VELOCITY ? true : Math.abs(s.offset) > s.totalWidth / 2;
    return settle(s, open ? -s.totalWidth : 0);
  },
  [A.open]: (s) => settle(s, -s.totalWidth),
  [A.close]: (s) => settle(s, 0),
  [A.layout]: (s, { payload: { actionWidth, count } }) => {
    const totalWidth = actionWidth * count;
    return totalWidth === s.totalWidth ? s : { ...s, totalWidth, offset: Math.max(-totalWidth, s.offset) };
  },
});

/** One step of the cell's reducer; an action it does not know leaves the state as it is. */
export function reduceSwipeActionCell(
  s: SwipeActionCellState,
  a: SwipeActionCellActions,
): SwipeActionCellState {
  const handler = swipeActionCellReducer[a.type] as
    | ((state: SwipeActionCellState, action: SwipeActionCellActions) => SwipeActionCellState)
    | undefined;
  return handler ? handler(s, a) : s;
}
