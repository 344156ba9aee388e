import { type ActionsOf, defineActions, payload } from '../framework';

/** What other pages tell an open home pile charge records page (route private_charge_record). */
export const { types: ChargeRecordAction, create: ChargeRecordActionCreator } = defineActions(
  'ChargeRecordAction',
  {
    /** A charge at a home pile ended: totals and records again. */
    refreshData: payload(),
  },
);
export type ChargeRecordInbox = ActionsOf<typeof ChargeRecordActionCreator>;
