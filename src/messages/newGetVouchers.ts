import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "new_get_vouchers" of route main_home; slot "new_get_vouchers" of route main_map. */
export const { types: NewGetVouchersAction, create: NewGetVouchersActionCreator } = defineActions(
  'NewGetVouchersAction',
  {
    action: payload<unknown>(),
  },
);
export type NewGetVouchersInbox = ActionsOf<typeof NewGetVouchersActionCreator>;
