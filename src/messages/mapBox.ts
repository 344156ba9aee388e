import { type ActionsOf, defineActions, payload } from '../framework';

/** What the home map and its list sheet send the map box (slot "map_box" of route main_map). */
export const { types: MapBoxAction, create: MapBoxActionCreator } = defineActions('MapBoxAction', {
  /** The buttons' offset above the bottom. */
  updateBottom: payload<number>(),
  /** Shows the reservable stations when the home map holds some, else hides them. */
  hideOrShowReserveStationList: payload(),
  /** The list sheet's offset while it moves. */
  updateListMoveDistance: payload<number>(),
  /** The list sheet has settled at a stop. */
  listDragEnd: payload(),
  refreshProcessingNotificationOrder: payload(),
});
export type MapBoxInbox = ActionsOf<typeof MapBoxActionCreator>;
