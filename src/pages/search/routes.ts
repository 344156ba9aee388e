import type { CityPickResult } from '../../common/widget/picker/cityPicker';
import type { ChunkImport } from '../../framework';
import { route } from '../routeRecord';
import type { CityPageArgs } from './city_page/state';

/** The routes of the search area; its pages load together, as one chunk, the first time one opens. */
export function searchRoutes(importChunk: ChunkImport) {
  const pages = () => importChunk(() => import('./index'));
  return {
    city_page: route<CityPageArgs, CityPickResult>({
      title: '选择城市',
      actionEnum: 'CityAction',
      area: 'search',
      load: () => pages().then((m) => m.cityPage),
    }),
    search_result_list: route({ title: '搜索结果', actionEnum: 'SearchResultListAction', area: 'search' }),
    search_history_list: route({
      title: '搜索',
      actionEnum: 'HistoryRecommendCollectListAction',
      area: 'search',
    }),
    page_route_plan: route({ title: '行程规划', actionEnum: 'RoutePlanAction', area: 'search' }),
    page_route_plan_list: route({ title: '我的行程', actionEnum: 'RoutePlanListAction', area: 'search' }),
    page_route_plan_map: route({ title: '行程规划', actionEnum: 'RoutePlanMapAction', area: 'search' }),
    page_route_plan_search: route({ title: '搜索地点', actionEnum: 'RoutePlanSearchAction', area: 'search' }),
  };
}
