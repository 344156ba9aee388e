/*
 * Declares the unpaid order card's actions; goToOrderPage is the one its effect answers.
 */
import { type ActionsOf, defineActions, payload } from '../../../../../framework';

/** Slot "unpaid_order_view" of route main_map. */
export const { types: UnpaidOrderAction, create: UnpaidOrderActionCreator } = defineActions(
  'UnpaidOrderAction',
  {
    action: payload(),
    goToOrderPage: payload(),
  },
);

/**
 * Derived from the creators, so it follows the definition.
 */
export type UnpaidOrderActions = ActionsOf<typeof UnpaidOrderActionCreator>;
