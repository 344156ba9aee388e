/*
 * Declares one action without a payload type, with the inbox type computed from the creator's own
 * type.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "stationV1g" of route private_station_detail. */
export const { types: StationV1gAction, create: StationV1gActionCreator } = defineActions(
  'StationV1gAction',
  {
    action: payload(),
  },
);
export type StationV1gInbox = ActionsOf<typeof StationV1gActionCreator>;
