import { MapSessionKey } from '../../../common/mapView';
import { SearchPanelComponent } from '../../../features/searchPanel';
import {
  type Dispatch,
  definePage,
  effects,
  Lifecycle,
  reducers,
  slot,
  type ViewService,
} from '../../../framework';
import { RoutePlanSearchAction, type RoutePlanSearchInbox } from '../../../messages/routePlanSearch';
import {
  RoutePlanSearchPageAction,
  RoutePlanSearchPageActionCreator,
  type RoutePlanSearchPageActions,
} from './action';
import { RoutePlanSearchConnector } from './connector';
import { initRoutePlanSearchState, type RoutePlanSearchState } from './state';
import styles from './view.module.css';

const PANEL_SLOT = 'search_result_component';

function RoutePlanSearchView(_s: RoutePlanSearchState, _dispatch: Dispatch, viewService: ViewService) {
  return (
    <main className={styles.page} data-testid="route-plan-search" aria-label="搜索地点">
      {viewService.buildComponent(PANEL_SLOT)}
    </main>
  );
}

/**
 * Route page_route_plan_search: the search panel over the whole screen, for the route planner to pick a
 * start, way point or destination; it closes with the chosen point, or with nothing on back.
 */
export const page = definePage({
  name: 'RoutePlanSearchPage',
  initState: initRoutePlanSearchState,
  reducer: reducers<RoutePlanSearchState, RoutePlanSearchInbox | RoutePlanSearchPageActions>({
    [RoutePlanSearchAction.action]: (s) => ({ ...s }),
    [RoutePlanSearchPageAction.userAddressRead]: (s, a) => ({ ...s, userReGeoInfo: a.payload }),
  }),
  effect: effects<RoutePlanSearchState, RoutePlanSearchInbox | RoutePlanSearchPageActions>({
    // The page has no map of its own: its places are searched in the city of the user's last address.
    [Lifecycle.init]: (_a, ctx) => {
      const address = ctx.service(MapSessionKey).lastReGeocode;
      if (address) ctx.dispatch(RoutePlanSearchPageActionCreator.userAddressRead(address));
    },
    [RoutePlanSearchAction.action]: () => {},
  }),
  view: RoutePlanSearchView,
  dependencies: { slots: { [PANEL_SLOT]: slot(SearchPanelComponent, RoutePlanSearchConnector) } },
});
