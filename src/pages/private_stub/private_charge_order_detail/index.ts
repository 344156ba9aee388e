import { definePage } from '../../../framework';
import { chargeOrderDetailEffect } from './effect';
import { ChargeOrderDetailTimers } from './memory';
import { chargeOrderDetailReducer } from './reducer';
import { initChargeOrderDetailState } from './state';
import { ChargeOrderDetailView } from './view';

/** Route private_charge_order_detail: one charge at a home pile, live while it runs, then settled. */
export const page = definePage({
  name: 'ChargeOrderDetailPage',
  initState: initChargeOrderDetailState,
  reducer: chargeOrderDetailReducer,
  effect: chargeOrderDetailEffect,
  memory: () => new ChargeOrderDetailTimers(),
  view: ChargeOrderDetailView,
});
