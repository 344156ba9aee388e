import type { MapAddressInfo } from '../../../common/mapView';
import { type ActionsOf, defineActions, payload } from '../../../framework';

/** The page's own actions. */
export const { types: RoutePlanSearchPageAction, create: RoutePlanSearchPageActionCreator } = defineActions(
  'RoutePlanSearchPageAction',
  {
    /** The user's address as the map last read it, taken when the page opens. */
    userAddressRead: payload<MapAddressInfo>(),
  },
);
export type RoutePlanSearchPageActions = ActionsOf<typeof RoutePlanSearchPageActionCreator>;
