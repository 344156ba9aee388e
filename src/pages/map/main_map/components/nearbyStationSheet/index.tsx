import { barrier70, presentDialog } from '../../../../../common/widget/dialog/dialogState';
import type { Navigator } from '../../../../../framework';
import type { StationItemModel } from '../../../../../models/station';
import { NEARBY_SHEET_TITLE, NearbyStationSheet } from './view';

export { NEARBY_SHEET_TITLE, nearbyCountLines } from './view';

/**
 * Offers the nearby stations to choose from; "立即降锁" closes the sheet and then hands on the station.
 * Resolves once the sheet is gone.
 */
export function showNearbyStationSheet(
  navigator: Navigator,
  stations: readonly StationItemModel[],
  onLower: (item: StationItemModel) => void,
): Promise<void> {
  return presentDialog({
    navigator,
    bottomSheet: true,
    name: 'nearby_station_sheet',
    label: NEARBY_SHEET_TITLE,
    barrierColor: barrier70(),
    barrierDismissible: true,
    builder: (close) => (
      <NearbyStationSheet
        stations={stations}
        onClose={close}
        onLower={(item) => {
          close();
          onLower(item);
        }}
      />
    ),
  }).completed;
}
