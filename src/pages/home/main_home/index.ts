import { definePage } from '../../../framework';
import { HomeStationsAdapter } from './adapter';
import { mainHomeEffect } from './effect';
import { MainHomeMemory } from './memory';
import { mainHomeReducer } from './reducer';
import { initMainHomeState, type MainHomeState } from './state';
import { MainHomeView } from './view';

/** Route main_home: the home tab, the main page's first tab. */
export const page = definePage<MainHomeState, MainHomeMemory>({
  name: 'MainHomePage',
  initState: initMainHomeState,
  reducer: mainHomeReducer,
  effect: mainHomeEffect,
  memory: () => new MainHomeMemory(),
  view: MainHomeView,
  observeAppLifecycle: true,
  dependencies: { adapter: HomeStationsAdapter },
});
