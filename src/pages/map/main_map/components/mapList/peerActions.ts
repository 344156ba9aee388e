import { createAction } from '../../../../../framework';

/**
 * Actions of the units around the sheet, by their text forms: the map box beside it in the page, and
 * the main page and its sort dropdown, reached by broadcast.
 */
export const SheetPeerAction = {
  mapBoxUpdateListMoveDistance: 'MapBoxAction.updateListMoveDistance',
  mapBoxListDragEnd: 'MapBoxAction.listDragEnd',
  mainShowMapStationListScroll: 'MainAction.showMapStationListScroll',
  mainChangeShowSortWidget: 'MainAction.changeShowSortWidget',
  mainShowSimpleStubGroupInfo: 'MainAction.showSimpleStubGroupInfo',
  filterReverseAnimation: 'FilterAction.reverseAnimation',
} as const;

export function peerAction(type: (typeof SheetPeerAction)[keyof typeof SheetPeerAction], payload?: unknown) {
  return createAction(type, payload);
}
