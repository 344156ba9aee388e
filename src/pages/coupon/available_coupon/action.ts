import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { VoucherType } from '../../../messages/values';
import type { VoucherModel } from '../../../models/voucher/voucherModel';

export const { types: AvailableCouponAction, create: AvailableCouponActionCreator } = defineActions(
  'AvailableCouponAction',
  {
    action: payload(),
    changeVoucherType: payload<VoucherType | undefined>(),
    changeCouponChoosen: payload<VoucherModel | undefined>(),
    /** The automatic deduction row. */
    autoTapped: payload(),
    /** A card, by its place in the list. */
    voucherTapped: payload<number>(),
    /** A card's "卡券详情", by the voucher's id. */
    openDetail: payload<string | undefined>(),
    /** The automatic row's details icon. */
    openDescription: payload(),
  },
);
export type AvailableCouponActions = ActionsOf<typeof AvailableCouponActionCreator>;
