/*
 * Folds the page's actions into new state objects: a read address is stored as userReGeoInfo, from
 * where the connector hands it to the panel.
 */
import { reducers } from '../../../framework';
import { RoutePlanSearchAction, type RoutePlanSearchInbox } from '../../../messages/routePlanSearch';
import { RoutePlanSearchPageAction, type RoutePlanSearchPageActions } from './action';
import type { RoutePlanSearchState } from './state';

export const routePlanSearchReducer = reducers<
  RoutePlanSearchState,
  RoutePlanSearchInbox | RoutePlanSearchPageActions
>({
  [RoutePlanSearchAction.action]: (s) => ({ ...s }),
  [RoutePlanSearchPageAction.userAddressRead]: (s, a) => ({ ...s, userReGeoInfo: a.payload }),
});
