import { type ActionsOf, defineActions, payload } from '../framework';
import type { MapCamera } from './values';

/** What other units send open station details (the station detail page and the half-sheet). */
export const { types: StationDetailAction, create: StationDetailActionCreator } = defineActions(
  'StationDetailAction',
  {
    /** Open station details reload their station. */
    refreshRequestApiStubDetail: payload(),
    /** The station detail closes its full view. */
    returnView: payload(),
    refreshProcessingNotificationOrder: payload(),
    /** The favourite changed elsewhere (1 = favourite). */
    broadcastChangeCollect: payload<number>(),
    /** The home map hands over its map controller (a `MapViewController`). */
    getMapControllerToStatinDetailPage: payload<MapCamera>(),
  },
);
export type StationDetailInbox = ActionsOf<typeof StationDetailActionCreator>;
