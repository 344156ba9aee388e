/*
 * Assembles the page definition that the framework runs. State starts from the route arguments
 * through the init function, the reducer folds actions into new states, and two effect sets, one
 * for the page's data and one for its controls, are merged into a single one. What must survive
 * between actions without being state, such as ticks, in-flight keys and one-time flags, lives in
 * the memory object. Each slot pairs a child component with the connector that cuts its part out
 * of the page state.
 */
import { ChargePayTypeComponent } from '../../../features/payment/chargePayType';
import { definePage, mergeEffects, slot } from '../../../framework';
import { ChargeInsuranceComponent } from './components/chargeInsurance';
import { ChargingInfoNewComponent } from './components/chargingInfoNew';
import { ConnectorInfoStartComponent } from './components/connectorInfoStart';
import { CouponChooseComponent } from './components/couponChoose';
import { DialogChargeEndComponent } from './components/dialogChargeEnd';
import { prePaidAndChargingViewEffect } from './components/pageControls/effect';
import { prePaidAndChargingInfoEffect } from './effect';
import { PrePaidAndChargingInfoMemory } from './memory';
import { prePaidAndChargingInfoReducer } from './reducer';
import {
  chargeInsuranceConnector,
  chargePayTypeConnector,
  chargingInfoNewConnector,
  connectorInfoStartConnector,
  couponChooseConnector,
  dialogChargeEndConnector,
} from './slots';
import { initPrePaidAndChargingInfoState } from './state';
import { PrePaidAndChargingInfoView } from './view';

/** Route prepaid_and_charging: confirms and starts a charge, then follows the running session to its end. */
export const page = definePage({
  name: 'PrePaidAndChargingInfoPage',
  initState: initPrePaidAndChargingInfoState,
  reducer: prePaidAndChargingInfoReducer,
  effect: mergeEffects(prePaidAndChargingInfoEffect, prePaidAndChargingViewEffect),
  // A factory, so each memory it builds starts with its own ticks and with stopRequested,
  // sessionEnded and unionStopSent at false.
  memory: () => new PrePaidAndChargingInfoMemory(),
  view: PrePaidAndChargingInfoView,
  observeAppLifecycle: true,
  dependencies: {
    slots: {
      connector_info_start: slot(ConnectorInfoStartComponent, connectorInfoStartConnector),
      charging_info_new: slot(ChargingInfoNewComponent, chargingInfoNewConnector),
      dialog_charge_end: slot(DialogChargeEndComponent, dialogChargeEndConnector),
      coupon_choose: slot(CouponChooseComponent, couponChooseConnector),
      charge_paytype: slot(ChargePayTypeComponent, chargePayTypeConnector),
      charge_insurance: slot(ChargeInsuranceComponent, chargeInsuranceConnector),
    },
  },
});
