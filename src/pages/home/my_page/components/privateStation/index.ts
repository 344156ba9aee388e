import { defineComponent } from '../../../../../framework';
import { privateStationEffect } from './effect';
import { privateStationReducer } from './reducer';
import type { PrivateStationState } from './state';
import { PrivateStationView } from './view';

/** The home pile card: one pile of the user, or an invitation to bind one. */
export const PrivateStationComponent = defineComponent<PrivateStationState>({
  name: 'PrivateStationComponent',
  reducer: privateStationReducer,
  effect: privateStationEffect,
  view: PrivateStationView,
});

export { PrivateStationConnector } from './connector';
