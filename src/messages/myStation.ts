import { type ActionsOf, defineActions, payload } from '../framework';

/** What the binding pages tell an open home pile list (route my_station). */
export const { types: MyStationAction, create: MyStationActionCreator } = defineActions('MyStationAction', {
  /** A pile was bound or unbound on this phone: reload. */
  refresh: payload(),
  /** A pile was bound or its details saved over the network: reload. */
  bindPrivateStationCallBack: payload(),
});
export type MyStationInbox = ActionsOf<typeof MyStationActionCreator>;
