/*
 * Lends the payment component a small state cut from the page's state and folds its changes back
 * into the page.
 */
import type { PaymentMethodState } from '../../../features/payment/paymentMethod';
import type { Connector } from '../../../framework';
import type { ChargePrePayState } from './state';

/** The payment sheet pays the page's amount with its method choice. */
export const PaymentMethodConnector: Connector<ChargePrePayState, PaymentMethodState> = {
  // Without a host state there is nothing to lend, so the result is undefined.
  read: (host) =>
    host ? { amount: host.amountText, payChoice: host.payChoice, orderKind: host.orderKind } : undefined,
  write(host, sub) {
    if (sub.payChoice) host.payChoice = sub.payChoice;
    // Only a missing amount keeps the page's text; an empty string is written back.
    host.amountText = sub.amount ?? host.amountText;
    host.orderKind = sub.orderKind ?? host.orderKind;
  },
};
