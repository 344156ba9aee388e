import { SearchPanelComponent } from '../../../features/searchPanel';
import { definePage, slot } from '../../../framework';
import { RoutePlanSearchConnector } from './connector';
import { routePlanSearchEffect } from './effect';
import { routePlanSearchReducer } from './reducer';
import { initRoutePlanSearchState } from './state';
import { PANEL_SLOT, RoutePlanSearchView } from './view';

/**
 * Route page_route_plan_search: the search panel over the whole screen, for the route planner to pick a
 * start, way point or destination; it closes with the chosen point, or with nothing on back.
 */
export const page = definePage({
  name: 'RoutePlanSearchPage',
  initState: initRoutePlanSearchState,
  reducer: routePlanSearchReducer,
  effect: routePlanSearchEffect,
  view: RoutePlanSearchView,
  dependencies: { slots: { [PANEL_SLOT]: slot(SearchPanelComponent, RoutePlanSearchConnector) } },
});
