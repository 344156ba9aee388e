import { LoadState } from '../../../common/widget/load/loadState';
import { compareOrderListItems } from '../../../features/orderRows/placeholderOrderItem';
import { readString } from '../../../lib/json';
import { type OrderListType, orderListTypeOf } from '../../../models/order/orderRecord';
import type { PlaceholderOrderRecord } from '../../../models/order/placeholderOrder';

/** A row of the list: the order as the list sends it. */
export type OrderPlaceholderItemState = PlaceholderOrderRecord;

export interface OrderPlaceholderState {
  orders: OrderPlaceholderItemState[];
  /** The page a load-more asks for. */
  readonly nextPage: number;
  readonly loadState: LoadState;
  /** The filter page's status code the requests filter by ("0" all). */
  readonly type?: string;
  /** The month the requests filter by ("yyyy-MM"), empty for all. */
  readonly timeStr?: string;
  readonly orderListType?: OrderListType;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
}

/** Optionally a filter: the filter page's status code, a month and the kind. */
export type OrderPlaceholderArgs =
  { type?: string; timeStr?: string; orderListType?: OrderListType } | undefined;

export function initOrderPlaceholderState(args: OrderPlaceholderArgs): OrderPlaceholderState {
  const type = readString(args, 'type');
  const timeStr = readString(args, 'timeStr');
  const kind = orderListTypeOf(args?.orderListType);
  return {
    orders: [],
    nextPage: 2,
    loadState: LoadState.State_Loading,
    ...(type === undefined ? {} : { type }),
    ...(timeStr === undefined ? {} : { timeStr }),
    ...(kind === undefined ? {} : { orderListType: kind }),
    refreshing: false,
    loadingMore: false,
  };
}

export const sortedOrders = (orders: readonly OrderPlaceholderItemState[]) =>
  [...orders].sort(compareOrderListItems);
