import type { GlobalData } from '../../../common/global/globalData';
import { asMap } from '../../../lib/json';
import type { StationItemModel } from '../../../models/station';

export interface ReserveStationListState {
  reserveStationList: StationItemModel[];
  /** The shared record, for the signed-in user's member flag that prices the rows. */
  globalData?: GlobalData;
}

/** The reservable stations; the page resolves with the one tapped. */
export type ReserveStationListArgs = { reserveStationList?: readonly StationItemModel[] };

/** The stations the map's one-button reservation found, in the order it found them. */
export function initReserveStationListState(args: ReserveStationListArgs): ReserveStationListState {
  const list = asMap(args)?.reserveStationList;
  return {
    reserveStationList: Array.isArray(list)
      ? list.filter((i): i is StationItemModel => typeof i === 'object' && i !== null)
      : [],
  };
}
