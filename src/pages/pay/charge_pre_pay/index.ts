import { PaymentMethodComponent } from '../../../features/payment/paymentMethod';
import { definePage, slot } from '../../../framework';
import { PaymentMethodConnector } from './connector';
import { chargePrePayEffect } from './effect';
import { ChargePrePayController } from './memory';
import { chargePrePayReducer } from './reducer';
import { initChargePrePayState } from './state';
import { ChargePrePayView } from './view';

/** Prepaying a charge: an amount of 50 to 500 yuan and the payment app, handed to the charging page. */
export const page = definePage({
  name: 'ChargePrePayPage',
  initState: initChargePrePayState,
  reducer: chargePrePayReducer,
  effect: chargePrePayEffect,
  memory: () => new ChargePrePayController(),
  view: ChargePrePayView,
  dependencies: { slots: { payment_method: slot(PaymentMethodComponent, PaymentMethodConnector) } },
});
