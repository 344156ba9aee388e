import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "to_station_list" of the list of route ai_recommend. */
export const { types: ToStationListAction, create: ToStationListActionCreator } = defineActions(
  'ToStationListAction',
  {
    action: payload(),
  },
);
export type ToStationListInbox = ActionsOf<typeof ToStationListActionCreator>;
