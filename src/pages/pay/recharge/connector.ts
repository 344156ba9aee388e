/*
 * Maps the recharge page's state to the payment sheet's state and back, so that both work on one
 * amount and one pay choice.
 */
import { OrderKind } from '../../../features/payment/payFlow';
import type { PaymentMethodState } from '../../../features/payment/paymentMethod';
import type { Connector } from '../../../framework';
import type { RechargeState } from './state';

/** The payment sheet pays the typed amount as a wallet recharge from this page (entry 0). */
export const PaymentMethodConnector: Connector<RechargeState, PaymentMethodState> = {
  read: (host) =>
    host
      ? {
          amount: host.amountInput,
          payChoice: host.payChoice,
          orderKind: OrderKind.recharge,
          pageFrom: host.pageFrom,
          rechargeEntry: 0,
        }
      : undefined,
  // Changes the host in place. A value the sheet leaves undefined keeps the host's own, while an
  // empty amount does get through.
  write(host, sub) {
    if (sub.payChoice) host.payChoice = sub.payChoice;
    host.amountInput = sub.amount ?? host.amountInput;
    host.orderKind = sub.orderKind ?? host.orderKind;
    host.pageFrom = sub.pageFrom ?? host.pageFrom;
  },
};
