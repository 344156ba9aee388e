import type { SheetSwipe } from '../../../../../common/widget/bottomSheet';
import { type ActionsOf, defineActions, payload } from '../../../../../framework';
import {
  MapStationlistAction as Inbox,
  MapStationlistActionCreator as InboxCreator,
  type MapStationlistInbox,
} from '../../../../../messages/mapStationList';
import type { SearchTagInfo } from '../../../../../models/station';

/** The list sheet's own actions; what the home map sends it is declared in src/messages/mapStationList.ts. */
const declared = defineActions('MapStationlistAction', {
  /** Answered with a copy of the state. */
  action: payload(),
  /** The finger let go of the sheet; set when the drag counted as a swipe. */
  dragEnd: payload<SheetSwipe | undefined>(),
  /** The sheet came to rest at this distance: once per settle. */
  settled: payload<number>(),
  /** Up to the top stop. */
  resetOrigin: payload(),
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
});

export const MapStationlistAction = Object.freeze({ ...Inbox, ...declared.types });
export const MapStationlistActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type MapStationlistActions = MapStationlistInbox | ActionsOf<typeof declared.create>;
