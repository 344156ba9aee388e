/*
 * Contains one action with no payload, its creator and type constants, and the inbox type derived
 * from them.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "placeholder_refund_detail" of route placeholder_order_info. */
export const { types: PlaceHolderRefundDetailAction, create: PlaceHolderRefundDetailActionCreator } =
  defineActions('PlaceHolderRefundDetailAction', {
    action: payload(),
  });
export type PlaceHolderRefundDetailInbox = ActionsOf<typeof PlaceHolderRefundDetailActionCreator>;
