import { type ActionsOf, defineActions, payload } from '../framework';
import type { CityInfo } from '../models/city';

/** What other units send the home tab (route main_home): the home map and the login page. */
export const { types: MainHomeAction, create: MainHomeActionCreator } = defineActions('MainHomeAction', {
  /** The city of the home map's centre, its position replaced by the centre's; none when no city matched. */
  changeCity: payload<CityInfo | undefined>(),
  /** The login page sends 1 after a sign-in. */
  locateCallback: payload<number>(),
  loadJoiningChargeActivities: payload(),
});
export type MainHomeInbox = ActionsOf<typeof MainHomeActionCreator>;
