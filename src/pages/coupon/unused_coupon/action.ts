/*
 * Joins two sets of actions under one name: the inbox, declared among the shared messages, and the
 * page's own. The effect and reducer can then handle both alike.
 */
import type { VoucherPageAnswer } from '../../../features/vouchers/myVoucherList';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  UnusedCouponAction as Inbox,
  UnusedCouponActionCreator as InboxCreator,
  type UnusedCouponInbox,
} from '../../../messages/unusedCoupon';

const declared = defineActions('UnusedCouponAction', {
  action: payload(),
  /** A page of vouchers answered. */
  updateCouponList: payload<VoucherPageAnswer>(),
  /** The failure view's retry. */
  errorRetry: payload(),
  loadMoreCouponData: payload(),
  pushBindCouponPage: payload(),
  /** A card's tap: its detail page. */
  toCouponDetail: payload<string | undefined>(),
  /** A card's "送给好友". */
  giveTapped: payload<string | undefined>(),
});

/**
 * The page's own entries are spread last, so they would win over an inbox entry of the same name.
 */
export const UnusedCouponAction = Object.freeze({ ...Inbox, ...declared.types });
export const UnusedCouponActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
/**
 * Covers both sets, like the merged objects above.
 */
export type UnusedCouponActions = UnusedCouponInbox | ActionsOf<typeof declared.create>;
