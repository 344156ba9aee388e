import { createElement } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { resetMapMetricsForTest, updateMapMetrics } from '../../../../../common/layout/mapMetrics';
import { designPx } from '../../../../../common/widget/theme/screenMetrics';
import {
  type Action,
  definePage,
  type EffectMap,
  type PageController,
  type PageDefinition,
  type StoreEnhancer,
  slot,
  startPage,
  type UnitHandle,
} from '../../../../../framework';
import { listSheetEffects } from '../../effects/listSheet';
import { buildMainMapReducer } from '../../reducer';
import { initMainMapState, type MainMapState } from '../../state';
import { MapListComponent, MapListConnector, type MapListState } from '.';
import { RIDE_HOST_PROPS } from './sheetGeometry';

/**
 * A 375 × 667 phone without insets (one design unit is half a pixel, the tabs' bar 57 px): the sheet
 * is 500 px high, its middle stop 215 px and its bottom stop 432 px below the top one.
 */
export const SCREEN = { width: 375, height: 667, bottomInset: 0 };
export const ORIGIN = -215;
export const BOTTOM = -432;

/** Sets the layout numbers of SCREEN before each test. */
export function withSheetMetrics(deviceModelFlag = false): void {
  beforeEach(() => {
    resetMapMetricsForTest();
    updateMapMetrics(SCREEN, deviceModelFlag);
  });
  afterEach(() => resetMapMetricsForTest());
}

export interface SheetHost {
  page: PageController<MainMapState>;
  sheet: UnitHandle<MapListState>;
  /** Every action that reached the host's reducers, in order (effect-only actions of the home map do not). */
  heard: Action[];
}

/** The home map's state, reducer and list-sheet effects with the sheet in its slot; no map. */
export function sheetHostPage(change: Partial<MainMapState> = {}): {
  definition: PageDefinition<MainMapState>;
  heard: Action[];
} {
  const heard: Action[] = [];
  const recorder: StoreEnhancer<MainMapState> = (next) => (reducer, state) => {
    const store = next(reducer, state);
    return {
      ...store,
      dispatch(action) {
        heard.push(action);
        store.dispatch(action);
      },
    };
  };
  const definition = definePage<MainMapState>({
    name: 'SheetHost',
    initState: () => ({ ...initMainMapState(), ...change }),
    reducer: buildMainMapReducer(),
    // The sheet's stop and way to the top are all of the home map's effect these tests need.
    effect: listSheetEffects as EffectMap<MainMapState>,
    enhancers: [recorder],
    dependencies: { slots: { map_list: slot(MapListComponent, MapListConnector) } },
    // Marked as the home map marks its page, for the map box to ride under.
    view: (_s, _d, vs) => createElement('div', RIDE_HOST_PROPS, vs.buildComponent('map_list')),
  });
  return { definition, heard };
}

/** The host started without React, the sheet mounted in it. */
export function startSheetHost(change: Partial<MainMapState> = {}): SheetHost {
  const { definition, heard } = sheetHostPage(change);
  const page = startPage(definition);
  hosts.push(page);
  const sheet = page.mount<MapListState>(['map_list']);
  heard.length = 0;
  return { page, sheet, heard };
}

const hosts: PageController<MainMapState>[] = [];
afterEach(() => {
  for (const h of hosts.splice(0)) h.dispose();
});

export const unit = () => designPx(1);
