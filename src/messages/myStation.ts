import { type ActionsOf, defineActions, payload } from '../framework';

/** What the binding pages and the pile cards tell an open home pile list (route my_station). */
export const { types: MyStationAction, create: MyStationActionCreator } = defineActions('MyStationAction', {
  /** A pile was bound or unbound on this phone: reload. */
  refresh: payload(),
  /** A pile was bound or its details saved over the network: reload. */
  bindPrivateStationCallBack: payload(),
  /** A network-bound card's start: the pile's number. */
  startCharging: payload<string>(),
  /** A network-bound card's stop: the running order's id. */
  stopCharging: payload<string>(),
});
export type MyStationInbox = ActionsOf<typeof MyStationActionCreator>;
