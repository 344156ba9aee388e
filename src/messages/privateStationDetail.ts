import { type ActionsOf, defineActions, payload } from '../framework';

/** What other pages tell an open home pile detail (route private_station_detail). */
export const { types: PrivateStationDetailAction, create: PrivateStationDetailActionCreator } = defineActions(
  'PrivateStationDetailAction',
  {
    /** Something of the pile changed elsewhere: read it again. */
    onRefreshStationDetail: payload(),
  },
);
export type PrivateStationDetailInbox = ActionsOf<typeof PrivateStationDetailActionCreator>;
