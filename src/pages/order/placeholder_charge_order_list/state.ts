/*
 * Defines the page's state, builds it from the route arguments and formats the charging time for
 * the view. The page starts in the loading state without rows, and the load sent on init takes it
 * out of there.
 */
import { LoadState } from '../../../common/widget/load';
import type { ChargeOrderItemState } from '../../../features/orderRows/chargeOrderItemState';
import { formatMinutesSeconds } from '../../../lib/formatDate';
import { readDouble, readString } from '../../../lib/json';

export interface PlaceholderChargeOrderListState {
  /**
   * Undefined or empty means there is nothing to ask for, and the effect goes straight to the
   * empty view.
   */
  orderId: string | undefined;
  /** Seconds of charging counted for the occupancy order. */
  totalChargeTime: number | undefined;
  loadState: LoadState;
  items: ChargeOrderItemState[];
}

export type PlaceholderChargeOrderListArgs = { orderId?: string; totalChargeTime?: number };

export function initPlaceholderChargeOrderListState(
  args: PlaceholderChargeOrderListArgs,
): PlaceholderChargeOrderListState {
  return {
    orderId: readString(args, 'orderId'),
    totalChargeTime: readDouble(args, 'totalChargeTime'),
    loadState: LoadState.State_Loading,
    items: [],
  };
}

/** "62分05秒"; "00分00秒" without a time. */
export const totalChargeTimeText = (s: PlaceholderChargeOrderListState): string =>
  formatMinutesSeconds(s.totalChargeTime ?? 0);
