import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "reserve-completed" of the list of route order. */
export const { types: ReserveListItemAction, create: ReserveListItemActionCreator } = defineActions(
  'ReserveListItemAction',
  {
    goToDetail: payload<unknown>(),
    updateRemainReserveTime: payload<unknown>(),
  },
);
export type ReserveListItemInbox = ActionsOf<typeof ReserveListItemActionCreator>;
