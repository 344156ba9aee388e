import { defineComponent } from '../../../framework';
import { paymentMethodEffect } from './effect';
import { PaymentMethodMemory } from './memory';
import { paymentMethodReducer } from './reducer';
import type { PaymentMethodState } from './state';
import { PaymentMethodView } from './view';

export { PaymentMethodAction, PaymentMethodActionCreator, type PaymentMethodActions } from './action';
export { CONFIRM_DEBOUNCE_MS, PayTapKey } from './effect';
export type { PaymentMethodState } from './state';

/** Pays an order by WeChat Pay, Alipay or the wallet balance; hosts place it under "payment_method". */
export const PaymentMethodComponent = defineComponent<PaymentMethodState, PaymentMethodMemory>({
  name: 'PaymentMethodComponent',
  reducer: paymentMethodReducer,
  effect: paymentMethodEffect,
  memory: () => new PaymentMethodMemory(),
  view: PaymentMethodView,
});
