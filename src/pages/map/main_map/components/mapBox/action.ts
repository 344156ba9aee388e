import { type ActionsOf, defineActions, payload } from '../../../../../framework';
import type { MapBoxInbox } from '../../../../../messages/mapBox';

/** The box's own buttons. */
export const { types: MapBoxTapAction, create: MapBoxTapActionCreator } = defineActions('MapBoxTapAction', {
  quickReserve: payload(),
  showReserveStations: payload(),
  quickLowerLock: payload(),
  relocate: payload(),
  /** The floating ad at this place was tapped. */
  floatingAdTapped: payload<number>(),
  /** The floating ads were swiped to this place. */
  floatingAdSwiped: payload<number>(),
  /** Closes the station half-sheet. */
  closeHalfSheet: payload(),
});

export type MapBoxActions = MapBoxInbox | ActionsOf<typeof MapBoxTapActionCreator>;
