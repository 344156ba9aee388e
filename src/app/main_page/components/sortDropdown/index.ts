import { defineComponent } from '../../../../framework';
import { mainSortPanelEffect } from './effect';
import { MainSortPanelController } from './memory';
import { mainSortPanelReducer } from './reducer';
import type { MainSortPanelState } from './state';
import { MainSortPanelView } from './view';

export { MainSortPanelConnector } from './connector';

/** The main page's sort dropdown (slot "filter") over the home map while its list sheet is at the top. */
export const MainSortPanel = defineComponent<MainSortPanelState, MainSortPanelController>({
  name: 'MainSortPanel',
  reducer: mainSortPanelReducer,
  effect: mainSortPanelEffect,
  memory: () => new MainSortPanelController(),
  view: MainSortPanelView,
});
