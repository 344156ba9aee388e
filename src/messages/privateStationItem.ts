import { type ActionsOf, defineActions, payload } from '../framework';

/** What the pile list pages and the pile detail tell the pile cards. */
export const { types: PrivateStationItemAction, create: PrivateStationItemActionCreator } = defineActions(
  'PrivateStationItemAction',
  {
    /** Every card stops listening to its link; the links stay. */
    cancelListenDevice: payload(),
    /** The card of the pile with this remote id listens to its link again. */
    connectDeviceFromDetail: payload<string>(),
  },
);
export type PrivateStationItemInbox = ActionsOf<typeof PrivateStationItemActionCreator>;
