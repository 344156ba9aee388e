import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "reservable_view" of route main_map. */
export const { types: ReservableAction, create: ReservableActionCreator } = defineActions(
  'ReservableAction',
  {
    action: payload(),
    goToStationDetail: payload(),
    /** The station id. */
    goToStubList: payload<string>(),
  },
);
export type ReservableInbox = ActionsOf<typeof ReservableActionCreator>;
