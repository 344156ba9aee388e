import { definePage, slot } from '../../../framework';
import { CityFilterComponent } from './components/cityFilter';
import { CityFilterConnector } from './components/cityFilter/connector';
import { CitySelectorComponent } from './components/citySelector';
import { CitySelectorConnector } from './components/citySelector/connector';
import { cityEffect } from './effect';
import { CityMemory } from './memory';
import { cityReducer } from './reducer';
import { initCityState } from './state';
import { CITY_FILTER_SLOT, CITY_SELECTOR_SLOT, CityView } from './view';

/**
 * Route city_page: the enabled cities of the local table, hot cities first, searchable by name,
 * pinyin and initials; closes with the picked city, or with nothing on "取消" or back.
 */
export const page = definePage({
  name: 'CityPage',
  initState: initCityState,
  reducer: cityReducer,
  effect: cityEffect,
  memory: () => new CityMemory(),
  view: CityView,
  dependencies: {
    slots: {
      [CITY_SELECTOR_SLOT]: slot(CitySelectorComponent, CitySelectorConnector),
      [CITY_FILTER_SLOT]: slot(CityFilterComponent, CityFilterConnector),
    },
  },
});
