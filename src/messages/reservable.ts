import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "reservable_view" of route main_map. */
export const { types: ReservableAction, create: ReservableActionCreator } = defineActions(
  'ReservableAction',
  {
    action: payload<unknown>(),
    goToStationDetail: payload<unknown>(),
    goToStubList: payload<unknown>(),
  },
);
export type ReservableInbox = ActionsOf<typeof ReservableActionCreator>;
