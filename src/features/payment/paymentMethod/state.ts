import type { PayMethodChoice } from '../../../models/payment/payMethodChoice';

/** The payment component's state, read from its host by the host's connector. */
export interface PaymentMethodState {
  /** Yuan, as the host gives it. */
  readonly amount?: string;
  readonly payChoice?: PayMethodChoice;
  readonly orderKind?: number;
  readonly billId?: string;
  readonly orderId?: string;
  readonly pageFrom?: string;
  readonly voucherId?: string;
  readonly rechargeEntry?: number;
  /** A membership purchase: the goods, where it started and that source's id. */
  readonly vipGoodId?: string;
  readonly pageSource?: string;
  readonly sourceId?: string;
}
