import { readString } from '../../../common/utils/json';
import { LoadState } from '../../../common/widget/load/loadState';
import { compareOrderListItems } from '../../../features/orderRows/placeholderOrderItem';
import type { RouteArgs } from '../../../framework';
import type { PlaceholderOrderRecord } from '../../../models/order/placeholderOrder';

/** A row of the list: the order as the list sends it. */
export type OrderPlaceholderItemState = PlaceholderOrderRecord;

/** The filter the order list page hands its kinds: time and status type of one kind. */
export interface OrderListFilter {
  readonly timeStr?: string;
  readonly type?: string;
  readonly orderListType?: number;
}

export interface OrderPlaceholderState {
  orders: OrderPlaceholderItemState[];
  /** The page a load-more asks for. */
  readonly nextPage: number;
  readonly loadState: LoadState;
  /** The status type the requests filter by ("0" all). */
  readonly type?: string;
  /** The month the requests filter by ("yyyy-MM"), empty for all. */
  readonly timeStr?: string;
  readonly orderListType?: number;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
}

export function initOrderPlaceholderState(args: RouteArgs | undefined): OrderPlaceholderState {
  const type = readString(args, 'type');
  const timeStr = readString(args, 'timeStr');
  const kind = (args as { orderListType?: unknown } | undefined)?.orderListType;
  return {
    orders: [],
    nextPage: 2,
    loadState: LoadState.State_Loading,
    ...(type === undefined ? {} : { type }),
    ...(timeStr === undefined ? {} : { timeStr }),
    ...(typeof kind === 'number' ? { orderListType: kind } : {}),
    refreshing: false,
    loadingMore: false,
  };
}

export const sortedOrders = (orders: readonly OrderPlaceholderItemState[]) =>
  [...orders].sort(compareOrderListItems);
