/*
 * Declares the monthly list's single action, which carries no data, and its union type.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: MonthChargeListAction, create: MonthChargeListActionCreator } = defineActions(
  'MonthChargeListAction',
  { action: payload() },
);
export type MonthChargeListActions = ActionsOf<typeof MonthChargeListActionCreator>;
