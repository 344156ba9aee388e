/*
 * Derives each child component's state from the page's, so the page state stays the single source.
 * Values that are not known yet are left out as keys instead of being set to undefined. All
 * connectors but the payment one discard writes, so those children can change the page only
 * through actions.
 */
import type { PaymentMethodState } from '../../../features/payment/paymentMethod';
import type { Connector } from '../../../framework';
import { yuan2 } from '../../../lib/money';
import type { PlaceholderOrderModel } from '../../../models/order/placeholderOrder';
import type { ChargingPriceInfoState } from './components/chargingPriceInfo';
import type { PlaceholderOrderInfoState as S } from './state';

/** Slot "stub_info": the order's terminal and station. */
export interface StubInfoState {
  readonly order?: PlaceholderOrderModel;
}

/** Slot "placeholder_info": the parking details with the running stay and fee. */
export interface PlaceHolderInfoState {
  readonly order?: PlaceholderOrderModel;
  readonly holderTime?: number;
  readonly holderFee?: number;
  readonly remissionExpanded: boolean;
}

/** Slot "placeholder_fee_detail": what the order costs. */
export interface PlaceholderFeeDetailState {
  readonly order?: PlaceholderOrderModel;
  readonly holderTime?: number;
}

/** Slot "placeholder_refund_detail". */
export interface PlaceholderRefundDetailState {
  readonly order?: PlaceholderOrderModel;
}

/**
 * Gives an empty object before the order has loaded, which lets the connectors below spread it
 * without a check.
 */
const withOrder = (s: S | undefined) => (s?.orderDetail ? { order: s.orderDetail } : {});
/**
 * Spread into a connector to ignore whatever the child changes in its own copy.
 */
const readOnly = { write: () => {} };

export const StubInfoConnector: Connector<S, StubInfoState> = { read: withOrder, ...readOnly };

export const PlaceHolderInfoConnector: Connector<S, PlaceHolderInfoState> = {
  read: (s) => ({
    ...withOrder(s),
    ...(s?.holderTime === undefined ? {} : { holderTime: s.holderTime }),
    ...(s?.holderFee === undefined ? {} : { holderFee: s.holderFee }),
    remissionExpanded: s?.remissionExpanded ?? false,
  }),
  ...readOnly,
};

export const PlaceholderFeeDetailConnector: Connector<S, PlaceholderFeeDetailState> = {
  read: (s) => ({ ...withOrder(s), ...(s?.holderTime === undefined ? {} : { holderTime: s.holderTime }) }),
  ...readOnly,
};

export const PlaceholderRefundDetailConnector: Connector<S, PlaceholderRefundDetailState> = {
  read: withOrder,
  ...readOnly,
};

/**
 * The payment sheet pays what is still due on the order. Only the method choice comes back: the amount is
 * the server's, never read back from the sheet's text.
 */
export const PaymentMethodConnector: Connector<S, PaymentMethodState> = {
  // Without page state there is no sheet state either. A missing due amount counts as 0; 5 becomes
  // the text 5.00.
  read: (s) =>
    s && {
      amount: yuan2(s.orderDetail?.feeLack ?? 0),
      payChoice: s.payMethodChoice,
      orderKind: s.feeType,
      orderId: s.orderDetail?.id ?? '',
    },
  // The cast lifts readonly for this one field. A sheet without a choice leaves the page's choice
  // as it was.
  write(host, sub) {
    if (sub.payChoice) (host as { payMethodChoice: S['payMethodChoice'] }).payMethodChoice = sub.payChoice;
  },
};

/**
 * Keeps the number's own decimals, so 0.8 becomes 0.8 and not 0.80; a missing price stays
 * undefined and is filtered out below.
 */
const text = (n: number | undefined) => (n === undefined ? undefined : String(n));

/** Slot "charging_price_info": the terminal's price of the order, opened and closed by the page. */
export const PlaceholderChargingPriceConnector: Connector<S, ChargingPriceInfoState> = {
  read: (s) => {
    const info = s?.orderDetail?.chargePayTypeDetailForPostPaidBo;
    // With no price detail the card reads as closed, whatever the page's flag says.
    if (!info) return { priceDetailExpanded: false };
    // Renames the order's price fields to the card's names and drops the undefined ones. A price
    // of 0 stays, as the text 0.
    const price = Object.fromEntries(
      Object.entries({
        electricityPrice: text(info.electricFee),
        servicePrice: text(info.serviceFee),
        periodText: info.currentTime,
        operatorId: info.cspId,
        pricePeriods: info.totalFeeInfo,
        discountedServicePrice: text(info.discountServiceFee),
        discountedElectricityPrice: text(info.discountElectricFee),
        discountedTotalPrice: text(info.discountTotalFee),
        discountValue: info.discountVal,
        discountedPricePeriods: info.totalFeeInfoDiscounted,
      }).filter(([, v]) => v !== undefined),
    );
    return {
      price: { ...price, periodKind: 0 },
      priceDetailExpanded: s?.priceDetailExpanded ?? false,
      ...(info.currentTimeSlot === undefined ? {} : { currentTimeSlot: info.currentTimeSlot }),
      fromPage: 'placeholder_order_info',
    };
  },
  ...readOnly,
};
