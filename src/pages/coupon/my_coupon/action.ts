import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  MyCouponAction as Inbox,
  MyCouponActionCreator as InboxCreator,
  type MyCouponInbox,
} from '../../../messages/myCoupon';
import type { MyCouponPageType } from './state';

const declared = defineActions('MyCouponAction', {
  action: payload(),
  /** A tab title; none counts as the usable vouchers. */
  changePageType: payload<MyCouponPageType | undefined>(),
  pushBindCouponPage: payload(),
  openDescription: payload(),
  openCustomerService: payload(),
  // The giving layer.
  /** Step 1 "取消". */
  giveCancelled: payload(),
  /** Step 1 "确定". */
  giveSubmitted: payload(),
  /** The phone confirm dialog's "确认". */
  giveCouponConfirm: payload(),
  /** The give answered: the record's id, when the server sent one. */
  given: payload<string | undefined>(),
  /** Step 2 "告诉好友". */
  giveCouponShare: payload(),
  /** Step 2 close icon. */
  giveClosed: payload(),
  /** The share sheet opens for a give's record, or closes (none). */
  shareSheet: payload<string | undefined>(),
  /** The sheet's "微信好友". */
  shareToWeChat: payload(),
  /** The share ended: whether WeChat took it. */
  shared: payload<boolean>(),
});

export const MyCouponAction = Object.freeze({ ...Inbox, ...declared.types });
export const MyCouponActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type MyCouponActions = MyCouponInbox | ActionsOf<typeof declared.create>;
