/*
 * Joins the shared inbox actions with the component's own confirm tap, so its effect takes types
 * and creators from one place.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  PaymentMethodAction as Inbox,
  PaymentMethodActionCreator as InboxCreator,
  type PaymentMethodInbox,
} from '../../../messages/paymentMethod';

const declared = defineActions('PaymentMethodAction', {
  /** The confirm button, with the time of the tap. */
  confirmPay: payload<number>(),
});

/**
 * Own types are spread last and would win over an inbox one of the same name.
 */
export const PaymentMethodAction = Object.freeze({ ...Inbox, ...declared.types });
export const PaymentMethodActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type PaymentMethodActions = PaymentMethodInbox | ActionsOf<typeof declared.create>;
