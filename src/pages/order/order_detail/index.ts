/*
 * Wires the order detail page together: the initial state, the reducer that changes it, the effect
 * and the view are handed to the framework as one definition. Payment methods and the
 * advertisement banner are filled in as slots, each through its own connector.
 */
import { BannerAdComponent } from '../../../features/bannerAd';
import { PaymentMethodComponent } from '../../../features/payment/paymentMethod';
import { definePage, slot } from '../../../framework';
import { AdvertisementBannerConnector, PaymentMethodConnector } from './connector';
import { orderInformationEffect } from './effect';
import { OrderInformationMemory } from './memory';
import { orderInformationReducer } from './reducer';
import { initOrderInformationState } from './state';
import { OrderInformationView } from './view';

/** One charging order: its settling, fees, payment, rating and parking rights. */
export const page = definePage({
  name: 'OrderInformationPage',
  initState: initOrderInformationState,
  reducer: orderInformationReducer,
  effect: orderInformationEffect,
  // A factory instead of an instance: two detail pages sharing one memory would also share the
  // early-status retry and the marks of a running submit.
  memory: () => new OrderInformationMemory(),
  view: OrderInformationView,
  observeAppLifecycle: true,
  dependencies: {
    slots: {
      payment_method: slot(PaymentMethodComponent, PaymentMethodConnector),
      advertisement_banner: slot(BannerAdComponent, AdvertisementBannerConnector),
    },
  },
});
