import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "reserve-completed" of the list of route order. */
export const { types: ReserveListItemAction, create: ReserveListItemActionCreator } = defineActions(
  'ReserveListItemAction',
  {
    goToDetail: payload(),
    /** The remaining time in milliseconds. */
    updateRemainReserveTime: payload<number | undefined>(),
  },
);
export type ReserveListItemInbox = ActionsOf<typeof ReserveListItemActionCreator>;
