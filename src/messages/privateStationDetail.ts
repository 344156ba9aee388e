import { type ActionsOf, defineActions, payload } from '../framework';

/** What the pile settings pages tell an open home pile detail page (route private_station_detail). */
export const { types: PrivateStationDetailAction, create: PrivateStationDetailActionCreator } = defineActions(
  'PrivateStationDetailAction',
  {
    /** A setting of the pile was saved: reload the detail. */
    onRefreshStationDetail: payload(),
  },
);
export type PrivateStationDetailInbox = ActionsOf<typeof PrivateStationDetailActionCreator>;
