import { defineComponent } from '../../../framework';
import { chargePayTypeEffect } from './effect';
import { chargePayTypeReducer } from './reducer';
import type { ChargePayTypeState } from './state';
import { ChargePayTypeView } from './view';

export { ChargePayTypeAction, ChargePayTypeActionCreator, type ChargePayTypeActions } from './action';
export { type ChargePayTypeState, chargePayTypeItems, payTypeIconName, unusableReason } from './state';

/** The charging page's pay-type choice; the page places it under "charge_paytype". */
export const ChargePayTypeComponent = defineComponent<ChargePayTypeState>({
  name: 'ChargePayTypeComponent',
  reducer: chargePayTypeReducer,
  effect: chargePayTypeEffect,
  view: ChargePayTypeView,
});
