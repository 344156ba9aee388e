import { type ActionsOf, defineActions, payload } from '../../../../../framework';
import type { SearchTagInfo } from '../../../../../models/station';

/** The list sheet's actions; the home map and its effect send some of them too. */
export const { types: MapStationlistAction, create: MapStationlistActionCreator } = defineActions(
  'MapStationlistAction',
  {
    /** Answered with a copy of the state. */
    action: payload(),
    dragEnd: payload(),
    /** Down to the bottom stop. */
    withdraw: payload(),
    /** Up to the top stop. */
    resetOrigin: payload(),
    /** A drag step, positive when the finger moves down. */
    updateListMoveDistance: payload<number | undefined>(),
    stationListScrollToTop: payload(),
    updateListMoveDistancReducer: payload<number>(),
    changeListMoveDistance: payload<number>(),
    updateListDragDelta: payload<number>(),
    // Taps of the header and the bar.
    sortTapped: payload(),
    filterTapped: payload(),
    quickTagTapped: payload<SearchTagInfo>(),
    searchTapped: payload(),
    cityTapped: payload(),
  },
);
export type MapStationlistActions = ActionsOf<typeof MapStationlistActionCreator>;
