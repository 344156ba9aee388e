import type { PaymentMethodState } from '../../../features/payment/paymentMethod';
import type { Connector } from '../../../framework';
import type { WebPageState as S } from './state';

/** Slot "payment_method": the membership order the web page asked for, and the method choice. */
export const PaymentMethodConnector: Connector<S, PaymentMethodState> = {
  read: (s) =>
    s && {
      amount: String(s.amount ?? 0),
      payChoice: s.payMethodChoice,
      orderKind: s.feeType,
      vipGoodId: s.goodsId,
      pageSource: s.pageSource,
      sourceId: s.pageSourceId,
      voucherId: s.voucherId,
    },
  write(host, sub) {
    if (sub.payChoice) (host as { payMethodChoice: S['payMethodChoice'] }).payMethodChoice = sub.payChoice;
  },
};
