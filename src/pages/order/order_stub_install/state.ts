import { LoadState } from '../../../common/widget/load';
import type { OrderStubInstallItemState } from '../../../features/orderRows/stubInstallItem';
import { readString } from '../../../lib/json';
import { type OrderListType, orderListTypeOf } from '../../../models/order/orderRecord';

export interface OrderStubInstallState {
  orders: OrderStubInstallItemState[];
  /** The page the next load-more asks for. */
  nextPage: number;
  loadState: LoadState;
  type: string | undefined;
  timeStr: string | undefined;
  orderListType: OrderListType | undefined;
}

/** Optionally a filter: the filter page's status code, a month and the kind. */
export type OrderStubInstallArgs =
  { type?: string; timeStr?: string; orderListType?: OrderListType } | undefined;

export function initOrderStubInstallState(args: OrderStubInstallArgs): OrderStubInstallState {
  return {
    orders: [],
    nextPage: 2,
    loadState: LoadState.State_Loading,
    type: readString(args, 'type'),
    timeStr: readString(args, 'timeStr'),
    orderListType: orderListTypeOf(args?.orderListType),
  };
}
