import { createAction } from '../../../../framework';

/**
 * Actions of the units around the map that its effect sends by their text forms: the station sheet and the
 * search panel inside the page, the main page by broadcast.
 */
export const MapPeerAction = {
  stationSheetRegionChanged: 'StationSimpleDetailAction.mapViewRegionChanged',
  searchCleanContent: 'SearchAction.onCleanSearchContent',
  mainShowSimpleStubGroupInfo: 'MainAction.showSimpleStubGroupInfo',
} as const;

export function mapPeerAction(type: (typeof MapPeerAction)[keyof typeof MapPeerAction], payload?: unknown) {
  return createAction(type, payload);
}
