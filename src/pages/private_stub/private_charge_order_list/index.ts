import { definePage } from '../../../framework';
import { PrivateChargeOrderListAdapter } from './adapter';
import { chargeOrderListEffect } from './effect';
import { ChargeOrderListPaging } from './memory';
import { chargeOrderListReducer } from './reducer';
import { initChargeOrderListState } from './state';
import { ChargeOrderListView } from './view';

/** Route private_charge_order_list: one pile's records of everyone, the user or the family, shown in a tab. */
export const page = definePage({
  name: 'ChargeOrderListPage',
  initState: initChargeOrderListState,
  reducer: chargeOrderListReducer,
  effect: chargeOrderListEffect,
  memory: () => new ChargeOrderListPaging(),
  view: ChargeOrderListView,
  dependencies: { adapter: PrivateChargeOrderListAdapter },
});
