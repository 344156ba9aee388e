import { ChargePayTypeComponent } from '../../../features/payment/chargePayType';
import { definePage, slot } from '../../../framework';
import { prePaidAndChargingInfoEffect } from './effect';
import { PrePaidAndChargingInfoMemory } from './memory';
import { prePaidAndChargingInfoReducer } from './reducer';
import { chargePayTypeConnector } from './slots';
import { initPrePaidAndChargingInfoState } from './state';
import { PrePaidAndChargingInfoView } from './view';

/** Route prepaid_and_charging: confirms and starts a charge, then follows the running session to its end. */
export const page = definePage({
  name: 'PrePaidAndChargingInfoPage',
  initState: initPrePaidAndChargingInfoState,
  reducer: prePaidAndChargingInfoReducer,
  effect: prePaidAndChargingInfoEffect,
  memory: () => new PrePaidAndChargingInfoMemory(),
  view: PrePaidAndChargingInfoView,
  observeAppLifecycle: true,
  dependencies: {
    slots: {
      charge_paytype: slot(ChargePayTypeComponent, chargePayTypeConnector),
    },
  },
});
