/*
 * Builds pages that show one search panel component in preset states. Each page is a small host
 * whose state holds the panel's state; a slot hands it to the component and stores changes back,
 * so the panel works without its usual parent page. The presets differ just in the fields laid
 * over the panel's initial state.
 */
import type { ReactNode } from 'react';
import { AppColors } from '../common/widget/theme/appColors';
import { initSearchPanelState, SearchPanelComponent, type SearchPanelState } from '../features/searchPanel';
import { definePage, PageHost, slot } from '../framework';
import { stationItem } from '../models/station/stationItemModel';

const stations = [
  stationItem(
    {
      id: '100001',
      name: '澜驰源国贸超充站',
      address: '北京市朝阳区建国门外大街1号国贸停车场',
      cspId: '0',
      type: 1,
    },
    { distance: 860 },
  ),
  stationItem(
    {
      id: '100002',
      name: '城市快充国贸三期充电站',
      address: '北京市朝阳区光华路甲8号',
      cspId: '1001',
      type: 1,
    },
    { distance: 1520 },
  ),
];
const places = [
  { name: '国贸大厦', address: '北京市朝阳区建国门外大街1号', latitude: 39.909, longitude: 116.46 },
  { name: '国贸商城', address: '北京市朝阳区建国门外大街1号', latitude: 39.9093, longitude: 116.4592 },
];

type Host = { panel: SearchPanelState };
const panelPage = (fields: Partial<SearchPanelState>) =>
  definePage<Host>({
    // The preset is spread last, so it can override the initial values and even isShow, which is
    // otherwise turned on for each demo.
    initState: () => ({ panel: { ...initSearchPanelState(), isShow: true, ...fields } }),
    dependencies: {
      slots: {
        poi_search: slot(SearchPanelComponent, {
          read: (h: Host | undefined) => h?.panel,
          // Assigns the new panel state onto the host it is given and returns nothing.
          write: (h: Host, p: SearchPanelState) => {
            h.panel = p;
          },
        }),
      },
    },
    view: (_s, _d, vs) => (
      <div style={{ position: 'relative', height: 667, background: AppColors.colorE5E5E5.css }}>
        {vs.buildComponent('poi_search')}
      </div>
    ),
  });

const landing = panelPage({});
const suggestions = panelPage({
  keyword: '国贸',
  historyResultTabShow: false,
  stationResults: stations,
  placeResults: places,
});
/**
 * Passes a keyword but no station or place results, so both lists keep whatever the initial state
 * holds.
 */
const empty = panelPage({ keyword: '火星', historyResultTabShow: false });
const results = panelPage({ keyword: '国贸', searchResultTabShow: true, pageFrom: 'station_list_page' });

export const searchDemos: Record<string, { title: string; render: () => ReactNode }> = {
  searchLanding: { title: '搜索面板', render: () => <PageHost page={landing} /> },
  searchSuggestions: { title: '搜索联想', render: () => <PageHost page={suggestions} /> },
  searchEmpty: { title: '搜索无结果', render: () => <PageHost page={empty} /> },
  searchResults: { title: '搜索结果页签', render: () => <PageHost page={results} /> },
};
