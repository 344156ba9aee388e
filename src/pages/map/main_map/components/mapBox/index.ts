import { defineComponent } from '../../../../../framework';
import { MapBoxController, mapBoxEffect } from './effect';
import { mapBoxReducer } from './reducer';
import type { MapBoxState } from './state';
import { MapBoxView } from './view';

/** The floating controls at the foot of the map: one-button reservation, its stations, relocate, close. */
export const MapBoxComponent = defineComponent<MapBoxState, MapBoxController>({
  name: 'MapBoxComponent',
  reducer: mapBoxReducer,
  effect: mapBoxEffect,
  memory: () => new MapBoxController(),
  view: MapBoxView,
  observeAppLifecycle: true,
});

export { MapBoxConnector } from './state';
