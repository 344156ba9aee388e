import { type ActionsOf, defineActions, payload } from '../framework';

/** What a payment outcome says: the kind of order paid (recharge, installation fee, …) and the method code. */
export interface PaymentOutcome {
  readonly orderKind: number | undefined;
  readonly method: number | undefined;
  /** The order needed no payment (a membership covered by a voucher): nothing was paid, and it stands. */
  readonly noPay?: boolean;
  /** Back from the payment app, but the server could not be asked whether it was paid. */
  readonly unconfirmed?: boolean;
}

/**
 * The payment component: what its host sends it, and the outcomes it reports back to whichever page
 * holds it. The component never decides what follows a payment; its host does.
 */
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
    /** The server has confirmed the payment. */
    paid: payload<PaymentOutcome>(),
    /** The user came back from the payment app without paying; the order stands as the server has it. */
    notPaid: payload<PaymentOutcome>(),
    /** The server gave no payment token (it refused or did not answer): the order is as it was. */
    payRequestFailed: payload<PaymentOutcome>(),
    /** A method was confirmed for an order its host pays itself (a prepayment). */
    methodConfirmed: payload<PaymentOutcome>(),
  },
);
export type PaymentMethodInbox = ActionsOf<typeof PaymentMethodActionCreator>;
