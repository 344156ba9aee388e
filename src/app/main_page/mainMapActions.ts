/*
 * Builds the actions the main page sends to the map tab from a fixed table of type strings, so
 * sender and receiver have to agree on the text.
 */
import { createAction } from '../../framework';

/** Members of the map tab's action enum that the main page sends (their text forms). */
export const MainMapBroadcast = {
  changeShowMode: 'MainMapAction.changeShowMode',
  gotoSearchView: 'MainMapAction.gotoSearchView',
  filterStationData: 'MainMapAction.filterStationData',
  sortListViewStationData: 'MainMapAction.sortListViewStationData',
  updateUserReGeoCity: 'MainMapAction.updateUserReGeoCity',
  updateEffectReGeocodeInfo: 'MainMapAction.updateEffectReGeocodeInfo',
  refreshNotificationList: 'MainMapAction.refreshNotificationList',
  stationListToTop: 'MainMapAction.stationListToTop',
  pageWillPop: 'MainMapAction.pageWillPop',
} as const;

/**
 * The compiler checks the type against the table, but payload is unknown and passes unchecked.
 */
export function mainMapAction(
  type: (typeof MainMapBroadcast)[keyof typeof MainMapBroadcast],
  payload?: unknown,
) {
  return createAction(type, payload);
}
