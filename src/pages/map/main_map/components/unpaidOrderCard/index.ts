import { defineComponent } from '../../../../../framework';
import { unpaidOrderEffect } from './effect';
import { unpaidOrderReducer } from './reducer';
import type { UnpaidOrderState } from './state';
import { UnpaidOrderCardView } from './view';

/** How many orders wait for payment; a tap opens the one to pay, or their list. */
export const UnpaidOrderCardComponent = defineComponent<UnpaidOrderState>({
  name: 'UnpaidOrderCardComponent',
  reducer: unpaidOrderReducer,
  effect: unpaidOrderEffect,
  view: UnpaidOrderCardView,
});

export { UnpaidOrderConnector } from './connector';
