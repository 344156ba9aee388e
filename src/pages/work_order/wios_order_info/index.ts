import { PaymentMethodComponent, type PaymentMethodState } from '../../../features/payment/paymentMethod';
import { type Connector, definePage, slot } from '../../../framework';
import { realText } from '../../../lib/formatNumber';
import { WiosOrderInfoMemory, wiosOrderInfoEffect } from './effect';
import { wiosOrderInfoReducer } from './reducer';
import { initWiosOrderInfoState, type WiosOrderInfoState as S } from './state';
import { WiosOrderInfoView } from './view';

const shortest = (n: number | undefined) =>
  n === undefined ? '0' : Number.isInteger(n) ? String(n) : realText(n);

/**
 * The payment sheet pays the bill's total as the server gives it; only the method choice comes back, so
 * the amount paid is never the sheet's text read back.
 */
export const PaymentMethodConnector: Connector<S, PaymentMethodState> = {
  read: (s) =>
    s && {
      amount: shortest(s.detail?.totalFee),
      payChoice: s.payMethodChoice,
      orderKind: s.feeType,
      billId: s.detail?.billId ?? '',
      orderId: s.detail?.orderId ?? '',
    },
  write(host, sub) {
    if (sub.payChoice) (host as { payMethodChoice: S['payMethodChoice'] }).payMethodChoice = sub.payChoice;
  },
};

/** Route wios_order_info: an installation order's bill, paid, invoiced and rated from here. */
export const page = definePage({
  name: 'WiosOrderInfoPage',
  initState: initWiosOrderInfoState,
  reducer: wiosOrderInfoReducer,
  effect: wiosOrderInfoEffect,
  memory: () => new WiosOrderInfoMemory(),
  view: WiosOrderInfoView,
  dependencies: { slots: { payment_method: slot(PaymentMethodComponent, PaymentMethodConnector) } },
});
