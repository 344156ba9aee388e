import { MapGlobalsKey } from '../../../common/mapView';
import { effects, Lifecycle } from '../../../framework';
import { RoutePlanSearchAction, type RoutePlanSearchInbox } from '../../../messages/routePlanSearch';
import { RoutePlanSearchPageActionCreator, type RoutePlanSearchPageActions } from './action';
import type { RoutePlanSearchState } from './state';

export const routePlanSearchEffect = effects<
  RoutePlanSearchState,
  RoutePlanSearchInbox | RoutePlanSearchPageActions
>({
  // The page has no map of its own: its places are searched in the city of the user's last address.
  [Lifecycle.init]: (_a, ctx) => {
    const address = ctx.service(MapGlobalsKey).lastReGeocode;
    if (address) ctx.dispatch(RoutePlanSearchPageActionCreator.userAddressRead(address));
  },
  [RoutePlanSearchAction.action]: () => {},
});
