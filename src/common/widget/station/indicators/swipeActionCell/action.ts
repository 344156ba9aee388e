import { type ActionsOf, defineActions, payload } from '../../../../../framework';

/** Actions of one swipe action cell. */
export const { types: SwipeActionCellAction, create: SwipeActionCellActionCreator } = defineActions(
  'SwipeActionCellAction',
  {
    /** The horizontal step of a drag, in pixels. */
    dragUpdate: payload<number>(),
    /** The release, with its horizontal velocity in pixels per second. */
    dragEnd: payload<number>(),
    open: payload(),
    close: payload(),
    /** The width and count of the actions once the cell is shown and its units are known. */
    layout: payload<{ actionWidth: number; count: number }>(),
  },
);

export type SwipeActionCellActions = ActionsOf<typeof SwipeActionCellActionCreator>;
