import { type ActionsOf, defineActions, payload } from '../framework';

/** What the home map sends its list sheet (slot "map_list" of route main_map). */
export const { types: MapStationlistAction, create: MapStationlistActionCreator } = defineActions(
  'MapStationlistAction',
  {
    /** Down to the bottom stop. */
    withdraw: payload(),
    /** The sheet's offset from its start, in design units. */
    changeListMoveDistance: payload<number>(),
    /** The list scrolls back to its first station. */
    stationListScrollToTop: payload(),
  },
);
export type MapStationlistInbox = ActionsOf<typeof MapStationlistActionCreator>;
