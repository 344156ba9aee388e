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
  dragEnd: payload(),
  /** Up to the top stop. */
  resetOrigin: payload(),
  /** A drag step, positive when the finger moves down. */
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
