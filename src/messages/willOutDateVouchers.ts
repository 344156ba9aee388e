import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "will_out_date_vouchers" of route main_home; slot "will_out_date_vouchers" of route main_map. */
export const { types: WillOutDateVouchersAction, create: WillOutDateVouchersActionCreator } = defineActions(
  'WillOutDateVouchersAction',
  {
    action: payload(),
    /** The fold arrow; the expand flag is shared with the new-voucher notice. */
    expandToggled: payload(),
    /** "去查看": the notice hides and the coupon list opens. */
    viewTapped: payload(),
    /** The close button: the host stops the notice's timers and asks for new vouchers. */
    closeTapped: payload(),
  },
);
export type WillOutDateVouchersInbox = ActionsOf<typeof WillOutDateVouchersActionCreator>;
