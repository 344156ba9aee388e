/*
 * Declares a lone action with no payload type; types, creator and inbox type all stem from the one
 * map.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "stationItem" of route private_station_detail. */
export const { types: StationDetailItemAction, create: StationDetailItemActionCreator } = defineActions(
  'StationDetailItemAction',
  {
    action: payload(),
  },
);
export type StationDetailItemInbox = ActionsOf<typeof StationDetailItemActionCreator>;
