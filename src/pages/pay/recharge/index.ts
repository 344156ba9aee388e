import { PaymentMethodComponent } from '../../../features/payment/paymentMethod';
import { definePage, slot } from '../../../framework';
import { PaymentMethodConnector } from './connector';
import { rechargeEffect } from './effect';
import { RechargeInputHolder } from './memory';
import { rechargeReducer } from './reducer';
import { RechargeInit } from './state';
import { RechargeView } from './view';

/** Route recharge: tops up the wallet by a preset or a typed amount, paid in a payment app. */
export const page = definePage({
  name: 'RechargePage',
  initState: RechargeInit,
  reducer: rechargeReducer,
  effect: rechargeEffect,
  memory: () => new RechargeInputHolder(),
  view: RechargeView,
  dependencies: { slots: { payment_method: slot(PaymentMethodComponent, PaymentMethodConnector) } },
});
