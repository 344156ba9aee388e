import { LoadState } from '../../../common/widget/load';
import type { RouteArgs } from '../../../framework';
import type { StationItemModel } from '../../../models/station/stationItemModel';
import { type V2GAccountModel, v2gAccountArg } from '../../../services/payment/v2gIncomeApi';

export interface V2GStationListState {
  account: V2GAccountModel | undefined;
  loadState: LoadState;
  stations: StationItemModel[];
}

export function initV2GStationListState(args: RouteArgs | undefined): V2GStationListState {
  return { account: v2gAccountArg(args), loadState: LoadState.State_Loading, stations: [] };
}
