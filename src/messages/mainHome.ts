import { type ActionsOf, defineActions, payload } from '../framework';
import type { CityInfo } from '../models/city';

/** What other units send the home tab (route main_home): the home map, the login page and the main page. */
export const { types: MainHomeAction, create: MainHomeActionCreator } = defineActions('MainHomeAction', {
  /** The city of the home map's centre, its position replaced by the centre's; none when no city matched. */
  changeCity: payload<CityInfo | undefined>(),
  /** The login page sends 1 after a sign-in. */
  locateCallback: payload<number>(),
  loadJoiningChargeActivities: payload(),
  /** The main page's use guide has been tapped away: what waited for it may start. */
  useGuideRead: payload(),
});
export type MainHomeInbox = ActionsOf<typeof MainHomeActionCreator>;
