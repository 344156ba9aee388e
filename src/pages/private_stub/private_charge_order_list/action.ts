/*
 * Defines the actions of the charge order list by joining two sets: those shared through the
 * messages folder, which other code can import without this page, and those declared here.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  ChargeOrderListAction as Inbox,
  ChargeOrderListActionCreator as InboxCreator,
} from '../../../messages/chargeOrderList';
import type { LoadState } from '../../../messages/values';
import type { OrderRecordModel } from '../../../models/order/orderRecord';

const declared = defineActions('ChargeOrderListAction', {
  action: payload(),
  changeStateUi: payload<LoadState | undefined>(),
  /** One page of records; `replace` when the list starts again at page 1. */
  onRequestList: payload<{ records: readonly OrderRecordModel[]; replace: boolean }>(),
  onLoading: payload(),
  errorRetry: payload(),
});

/**
 * Spread in this order, a name present in both sets takes the page's own definition. Types and
 * creators must be merged alike, or an action would be created under one type and handled under
 * another.
 */
export const ChargeOrderListAction = Object.freeze({ ...Inbox, ...declared.types });
export const ChargeOrderListActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type ChargeOrderListActions = ActionsOf<typeof ChargeOrderListActionCreator>;
