import { defineComponent } from '../../../../../framework';
import { ReservableMemory, reservableEffect } from './effect';
import { reservableReducer } from './reducer';
import type { ReservableState } from './state';
import { ReservableView } from './view';

/** The bar of a pending reservation over the map; a tap opens the reserved station's terminals. */
export const ReservableComponent = defineComponent<ReservableState, ReservableMemory>({
  name: 'ReservableComponent',
  reducer: reservableReducer,
  effect: reservableEffect,
  view: ReservableView,
  memory: () => new ReservableMemory(),
});

export { ReservableConnector } from './state';
