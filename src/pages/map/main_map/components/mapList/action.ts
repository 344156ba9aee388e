import type { SheetSwipe } from '../../../../../common/widget/bottomSheet';
import { type ActionsOf, defineActions, payload } from '../../../../../framework';
import type { SearchTagInfo } from '../../../../../models/station';

/** The list sheet's actions; the home map and its effect send some of them too. */
export const { types: MapStationlistAction, create: MapStationlistActionCreator } = defineActions(
  'MapStationlistAction',
  {
    /** Answered with a copy of the state. */
    action: payload(),
    /** The finger let go of the sheet; set when the drag counted as a swipe. */
    dragEnd: payload<SheetSwipe | undefined>(),
    /** The sheet came to rest at this distance: once per settle. */
    settled: payload<number>(),
    /** Down to the bottom stop. */
    withdraw: payload(),
    /** Up to the top stop. */
    resetOrigin: payload(),
    stationListScrollToTop: payload(),
    /** Puts the sheet at this distance at once. */
    changeListMoveDistance: payload<number>(),
    // The sheet moves itself while dragged and settling; nothing sends these now.
    updateListMoveDistance: payload<number | undefined>(),
    updateListMoveDistancReducer: payload<number>(),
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
