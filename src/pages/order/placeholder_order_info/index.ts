/*
 * Ties the page's state, reducer, effect, view and memory into one definition. The state starts
 * out loading; the effect dispatches actions and the reducer turns them into new state. Each slot
 * pairs a child component with a connector that derives the child's state from the page's. Only
 * the payment connector writes back; the price card, for one, changes the page through actions
 * instead. App lifecycle events are observed so that a return from a payment app can trigger a new
 * read.
 */
import { PaymentMethodComponent } from '../../../features/payment/paymentMethod';
import { definePage, slot } from '../../../framework';
import {
  PlaceHolderInfoComponent,
  PlaceholderFeeDetailComponent,
  PlaceholderRefundDetailComponent,
  PlaceholderStubInfoComponent,
} from './components/cards';
import { ChargingPriceInfoComponent } from './components/chargingPriceInfo';
import { placeholderOrderInfoEffect } from './effect';
import { PlaceholderOrderInfoMemory } from './memory';
import { placeholderOrderInfoReducer } from './reducer';
import {
  PaymentMethodConnector,
  PlaceHolderInfoConnector,
  PlaceholderChargingPriceConnector,
  PlaceholderFeeDetailConnector,
  PlaceholderRefundDetailConnector,
  StubInfoConnector,
} from './slots';
import { initPlaceholderOrderInfoState } from './state';
import { PlaceholderOrderInfoView } from './view';

/** Route placeholder_order_info: one occupancy order, its stay and fee as they run, payment and appeal. */
export const page = definePage({
  name: 'PlaceholderOrderInfoPage',
  initState: initPlaceholderOrderInfoState,
  reducer: placeholderOrderInfoReducer,
  effect: placeholderOrderInfoEffect,
  // A function, not an instance: dispose cancels the timers and loads it holds, so two open pages
  // sharing one memory would stop each other's.
  memory: () => new PlaceholderOrderInfoMemory(),
  view: PlaceholderOrderInfoView,
  observeAppLifecycle: true,
  dependencies: {
    slots: {
      stub_info: slot(PlaceholderStubInfoComponent, StubInfoConnector),
      placeholder_info: slot(PlaceHolderInfoComponent, PlaceHolderInfoConnector),
      placeholder_fee_detail: slot(PlaceholderFeeDetailComponent, PlaceholderFeeDetailConnector),
      placeholder_refund_detail: slot(PlaceholderRefundDetailComponent, PlaceholderRefundDetailConnector),
      payment_method: slot(PaymentMethodComponent, PaymentMethodConnector),
      // Bound for the order's terminal price; the page does not place it.
      charging_price_info: slot(ChargingPriceInfoComponent, PlaceholderChargingPriceConnector),
    },
  },
});
