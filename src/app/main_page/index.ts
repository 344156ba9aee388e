/*
 * Builds the definition of the main page and the state it opens with. The initial state reads the
 * app-wide tab list, the stored guide flag and the screen scale when it is called, while the
 * reducer and effect are built once, as the module loads.
 */
import { GlobalStore } from '../../common/global/globalStore';
import { PreferenceKeys, readStored } from '../../common/storage/keys';
import { definePage, slot } from '../../framework';
import { platform } from '../../platform';
import { MainSortPanel, MainSortPanelConnector } from './components/sortDropdown';
import { buildMainEffect } from './effect';
import { buildMainReducer } from './reducer';
import { MainPageController, type MainState, newMainState } from './state';
import { mainView } from './view';

export function initMainState(): MainState {
  // A missing list counts as empty, leaving the routes main_home, main_map and my_page; one
  // configured item makes four, with an empty string where it has no route.
  const items = GlobalStore.data.bottomNavigationInfoList ?? [];
  return newMainState({
    tabRoutes: ['main_home', 'main_map', ...items.map((i) => i.itemPageRoute ?? ''), 'my_page'],
    showIndex2IconPreview: items.length > 0 && (items[0]?.itemIconPreview ?? '') !== '',
    guideRead: readStored(platform().keyValue, PreferenceKeys.homeGuideRead) === true,
    sortPanelTop: -platform().screen.d(216),
  });
}

/** The frame of the bottom tabs: home, stations, the configured tab and the personal centre. */
export const mainPage = definePage<MainState, MainPageController>({
  name: 'main_page',
  initState: initMainState,
  reducer: buildMainReducer(),
  effect: buildMainEffect(),
  view: mainView,
  memory: () => new MainPageController(),
  observeAppLifecycle: true,
  dependencies: { slots: { filter: slot(MainSortPanel, MainSortPanelConnector) } },
});
