import { type ActionsOf, defineActions, payload } from '../framework';

/** Route private_month_charge_list. */
export const { types: MonthChargeListAction, create: MonthChargeListActionCreator } = defineActions(
  'MonthChargeListAction',
  {
    action: payload(),
  },
);
export type MonthChargeListInbox = ActionsOf<typeof MonthChargeListActionCreator>;
