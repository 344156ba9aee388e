import { type ActionsOf, defineActions, payload } from '../framework';
import type { VoucherModel } from '../models/voucher/voucherModel';
import type { VoucherType } from './values';

/** Route select_coupon: the usable tab reports each change of the choice, the type first. */
export const { types: SelectCouponAction, create: SelectCouponActionCreator } = defineActions(
  'SelectCouponAction',
  {
    changeVoucherType: payload<VoucherType | undefined>(),
    changeCouponChoosen: payload<VoucherModel | undefined>(),
  },
);
export type SelectCouponInbox = ActionsOf<typeof SelectCouponActionCreator>;
