import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "will_out_date_vouchers" of route main_home; slot "will_out_date_vouchers" of route main_map. */
export const { types: WillOutDateVouchersAction, create: WillOutDateVouchersActionCreator } = defineActions(
  'WillOutDateVouchersAction',
  {
    action: payload<unknown>(),
  },
);
export type WillOutDateVouchersInbox = ActionsOf<typeof WillOutDateVouchersActionCreator>;
