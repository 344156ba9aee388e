import { type ActionsOf, defineActions, payload } from '../framework';
import type { StationItemModel } from '../models/station/stationItemModel';

/**
 * The search panel's actions that cross units: what the home map and its place card send the panel, and
 * the panel's station choice, which the home map answers by opening the station's detail.
 */
export const { types: SearchAction, create: SearchActionCreator } = defineActions('SearchAction', {
  /** The host opens the panel afresh. */
  onCleanSearchContent: payload(),
  hiddenSearchView: payload(),
  hiddenComponent: payload(),
  resetView: payload(),
  /** Brings back the search view with the text it had. */
  goBackSearchView: payload(),
  /** Heard by the home map. */
  updateSearchSelectedStation: payload<StationItemModel | undefined>(),
});
export type SearchInbox = ActionsOf<typeof SearchActionCreator>;
