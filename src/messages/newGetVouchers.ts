import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "new_get_vouchers" of route main_home; slot "new_get_vouchers" of route main_map. */
export const { types: NewGetVouchersAction, create: NewGetVouchersActionCreator } = defineActions(
  'NewGetVouchersAction',
  {
    action: payload(),
    /** The fold arrow; the expand flag is shared with the expiring-voucher notice. */
    expandToggled: payload(),
    /** "去查看": the notice hides and the coupon list opens. */
    viewTapped: payload(),
    /** The close button: the host stops the notice's timers. */
    closeTapped: payload(),
  },
);
export type NewGetVouchersInbox = ActionsOf<typeof NewGetVouchersActionCreator>;
