// The pages of the search area, loaded together as one chunk.
export { page as cityPage } from './city_page';
export { page as routePlanSearchPage } from './page_route_plan_search';
export { page as searchHistoryListPage } from './search_history_list';
export { page as searchResultListPage } from './search_result_list';
