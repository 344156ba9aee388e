/*
 * Declares the single message of the balance payment part of the charging page, with its derived
 * inbox type.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "balance_payment" of route prepaid_and_charging. */
export const { types: BalancePaymentAction, create: BalancePaymentActionCreator } = defineActions(
  'BalancePaymentAction',
  {
    action: payload(),
  },
);
export type BalancePaymentInbox = ActionsOf<typeof BalancePaymentActionCreator>;
