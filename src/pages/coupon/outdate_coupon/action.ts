/*
 * Joins two sets of actions under one name: those declared here for the page itself, and those of
 * the messages module, changeTab among them. The page's own are spread last, so they would win on
 * a shared key, in the types and the creators alike.
 */
import type { VoucherPageAnswer } from '../../../features/vouchers/myVoucherList';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  OutdateCouponAction as Inbox,
  OutdateCouponActionCreator as InboxCreator,
  type OutdateCouponInbox,
} from '../../../messages/outdateCoupon';

const declared = defineActions('OutdateCouponAction', {
  action: payload(),
  /** A page of vouchers answered. */
  updateExpiredCouponList: payload<VoucherPageAnswer>(),
  errorRetry: payload(),
  refreshCouponData: payload(),
  loadMoreCouponData: payload(),
  /** A card's tap: its detail page. */
  toCouponDetail: payload<string | undefined>(),
});

export const OutdateCouponAction = Object.freeze({ ...Inbox, ...declared.types });
export const OutdateCouponActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type OutdateCouponActions = OutdateCouponInbox | ActionsOf<typeof declared.create>;
