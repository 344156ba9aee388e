import { defineComponent } from '../../../../../framework';
import { reservableEffect } from './effect';
import { reservableReducer } from './reducer';
import type { ReservableState } from './state';
import { ReservableView } from './view';

/** The bar of a pending reservation over the map; a tap opens the reserved station's terminals. */
export const ReservableComponent = defineComponent<ReservableState>({
  name: 'ReservableComponent',
  reducer: reservableReducer,
  effect: reservableEffect,
  view: ReservableView,
});

export { ReservableConnector } from './state';
