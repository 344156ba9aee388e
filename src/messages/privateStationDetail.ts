import { type ActionsOf, defineActions, payload } from '../framework';

/** What other pages tell an open home pile detail page (route private_station_detail). */
export const { types: PrivateStationDetailAction, create: PrivateStationDetailActionCreator } = defineActions(
  'PrivateStationDetailAction',
  {
    /** The pile changed elsewhere: read its detail again. */
    onRefreshStationDetail: payload(),
  },
);
export type PrivateStationDetailInbox = ActionsOf<typeof PrivateStationDetailActionCreator>;
