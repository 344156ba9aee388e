import type { GlobalData } from '../../../common/global/globalData';
import { LoadState } from '../../../common/widget/load';
import type { StationItemModel } from '../../../models/station/stationItemModel';
import { type V2GAccountModel, v2gAccountArg } from '../../../services/payment/v2gIncomeApi';

export interface V2GStationListState {
  account: V2GAccountModel | undefined;
  loadState: LoadState;
  stations: StationItemModel[];
  /** The shared record, for the signed-in user's member flag that prices the rows. */
  globalData?: GlobalData;
}

/** The account as JSON. */
export type V2GStationListArgs = { v2gAccount?: V2GAccountModel };

export function initV2GStationListState(args: V2GStationListArgs): V2GStationListState {
  return { account: v2gAccountArg(args), loadState: LoadState.State_Loading, stations: [] };
}
