/*
 * Defines the actions of a charge record row once, so their type names and creators cannot drift
 * apart.
 */
import { type ActionsOf, defineActions, payload } from '../../framework';

export const { types: ChargeRecordItemAction, create: ChargeRecordItemActionCreator } = defineActions(
  'ChargeRecordItemAction',
  {
    action: payload(),
    /** The row's charge id. */
    listItemClick: payload<string>(),
  },
);
export type ItemActions = ActionsOf<typeof ChargeRecordItemActionCreator>;
