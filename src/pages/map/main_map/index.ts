import { definePage, slot } from '../../../framework';
import { FilterSortComponent, FilterSortConnector } from './components/filterSort';
import { mainMapEffect } from './effect';
import { MainMapEffectHolder } from './memory';
import { mainMapReducer } from './reducer';
import { initMainMapState } from './state';
import { MainMapView } from './view';

/** Route main_map: the map tab with the stations of the visible area. */
export const page = definePage({
  name: 'MainMapPage',
  initState: initMainMapState,
  reducer: mainMapReducer,
  effect: mainMapEffect,
  memory: () => new MainMapEffectHolder(),
  view: MainMapView,
  dependencies: {
    slots: {
      filter_sort: slot(FilterSortComponent, FilterSortConnector),
    },
  },
});
