import type { LoadState } from '../../../common/widget/load';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { StationItemModel } from '../../../models/station/stationItemModel';

export const { types: V2GStationListAction, create: V2GStationListActionCreator } = defineActions(
  'V2GStationListAction',
  {
    action: payload(),
    loadStationList: payload(),
    changeStateUi: payload<LoadState | undefined>(),
    updateStationList: payload<StationItemModel[] | undefined>(),
  },
);
export type V2GStationListActions = ActionsOf<typeof V2GStationListActionCreator>;
