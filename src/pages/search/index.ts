// The pages of the search area, loaded together as one chunk.
export { page as cityPage } from './city_page';
export { page as routePlanPage } from './page_route_plan';
export { page as routePlanListPage } from './page_route_plan_list';
export { page as routePlanMapPage } from './page_route_plan_map';
export { page as routePlanSearchPage } from './page_route_plan_search';
export { page as searchHistoryListPage } from './search_history_list';
export { page as searchResultListPage } from './search_result_list';
