/*
 * Builds the table of search routes, keyed by route name, each with its title, action name and a
 * loader for its page. The type arguments give the arguments a page opens with and, where there is
 * a second one, the value it closes with: a picked city for city_page, a MapPOI for
 * page_route_plan_search. The page modules are imported here as types alone, so this table does
 * not pull their code in ahead of time.
 */
import type { MapPOI } from '../../common/mapView';
import type { CityPickResult } from '../../common/widget/picker/cityPicker';
import type { ChunkImport } from '../../framework';
import { route } from '../routeRecord';
import type { CityPageArgs } from './city_page/state';
import type { RoutePlanArgs } from './page_route_plan/state';
import type { RoutePlanListArgs } from './page_route_plan_list/state';
import type { RoutePlanMapArgs } from './page_route_plan_map/state';
import type { RoutePlanSearchArgs } from './page_route_plan_search/state';
import type { SearchHistoryListArgs } from './search_history_list/state';
import type { SearchResultListArgs } from './search_result_list/state';

/** The routes of the search area; its pages load together, as one chunk, the first time one opens. */
export function searchRoutes(importChunk: ChunkImport) {
  // Called inside the loaders and not while the table is built, so the import starts when a page
  // is first needed. A static import of './index' here would undo the split.
  const pages = () => importChunk(() => import('./index'));
  return {
    city_page: route<CityPageArgs, CityPickResult>({
      title: '选择城市',
      actionEnum: 'CityAction',
      area: 'search',
      load: () => pages().then((m) => m.cityPage),
    }),
    search_result_list: route<SearchResultListArgs>({
      title: '搜索结果',
      actionEnum: 'SearchResultListAction',
      area: 'search',
      globalLink: 'data',
      load: () => pages().then((m) => m.searchResultListPage),
    }),
    search_history_list: route<SearchHistoryListArgs>({
      title: '搜索',
      actionEnum: 'HistoryRecommendCollectListAction',
      area: 'search',
      globalLink: 'data',
      load: () => pages().then((m) => m.searchHistoryListPage),
    }),
    page_route_plan: route<RoutePlanArgs>({
      title: '行程规划',
      actionEnum: 'RoutePlanAction',
      area: 'search',
      load: () => pages().then((m) => m.routePlanPage),
    }),
    page_route_plan_list: route<RoutePlanListArgs>({
      title: '我的行程',
      actionEnum: 'RoutePlanListAction',
      area: 'search',
      load: () => pages().then((m) => m.routePlanListPage),
    }),
    page_route_plan_map: route<RoutePlanMapArgs>({
      title: '行程规划',
      actionEnum: 'RoutePlanMapAction',
      area: 'search',
      load: () => pages().then((m) => m.routePlanMapPage),
    }),
    page_route_plan_search: route<RoutePlanSearchArgs, MapPOI>({
      title: '搜索地点',
      actionEnum: 'RoutePlanSearchAction',
      area: 'search',
      // Each loader picks its page by export name, so renaming an export in './index' must be
      // matched here.
      load: () => pages().then((m) => m.routePlanSearchPage),
    }),
  };
}
