import { type ActionsOf, defineActions, payload } from '../framework';

/** What the home map sends open station details (the station detail component). */
export const { types: StationDetailAction, create: StationDetailActionCreator } = defineActions(
  'StationDetailAction',
  {
    /** Open station details reload their station. */
    refreshRequestApiStubDetail: payload(),
    /** The station detail closes its full view. */
    returnView: payload(),
    refreshProcessingNotificationOrder: payload(),
  },
);
export type StationDetailInbox = ActionsOf<typeof StationDetailActionCreator>;
