/*
 * Registers one action without data for the page and exports the inbox type its creator yields.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Route reserve_station_list. */
export const { types: ReserveStationListAction, create: ReserveStationListActionCreator } = defineActions(
  'ReserveStationListAction',
  {
    action: payload(),
  },
);
export type ReserveStationListInbox = ActionsOf<typeof ReserveStationListActionCreator>;
