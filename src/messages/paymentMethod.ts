import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "payment_method" of slot "payment_info" of route wallet_main; slot "payment_method" of route charge_pre_pay; slot "payment_method" of route jsbridge_webview; slot "payment_method" of route order_detail; slot "payment_method" of route placeholder_order_info; slot "payment_method" of route recharge; slot "payment_method" of route wios_order_info. */
export const { types: PaymentMethodAction, create: PaymentMethodActionCreator } = defineActions(
  'PaymentMethodAction',
  {
    /** The method code. */
    changeMethod: payload<number>(),
    /** The host takes its payment sheet away. */
    closePaymentSheet: payload(),
    paidAliPayAction: payload(),
    paidAliPayApi: payload(),
    paidAmountPayAction: payload(),
    paidSuccess: payload(),
    paidWeChatPayApiAction: payload(),
    toIntentWeChatPay: payload(),
    updateIsPurchaseMemberShip: payload<boolean>(),
    updateMembershipOrderId: payload<string>(),
  },
);
export type PaymentMethodInbox = ActionsOf<typeof PaymentMethodActionCreator>;
