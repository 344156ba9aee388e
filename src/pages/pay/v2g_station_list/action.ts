import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { StationItemModel } from '../../../models/station/stationItemModel';

export const { types: V2GStationListAction, create: V2GStationListActionCreator } = defineActions(
  'V2GStationListAction',
  {
    action: payload(),
    loadStationList: payload(),
    /** The stations as read; none when they could not be read. */
    stationsLoaded: payload<StationItemModel[] | undefined>(),
  },
);
export type V2GStationListActions = ActionsOf<typeof V2GStationListActionCreator>;
