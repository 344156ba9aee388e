import type { GlobalData } from '../../../common/global/globalData';
import { LoadState } from '../../../common/widget/load';
import type { ChargeOrderItemState } from '../../../features/orderRows/chargeOrderItemState';
import type { OrderPlaceholderItemState } from '../../../features/orderRows/placeholderOrderItem';
import type { ReserveListItemState } from '../../../features/orderRows/reserveListItem';
import type { OrderStubInstallItemState } from '../../../features/orderRows/stubInstallItem';
import type { RouteArgs } from '../../../framework';
import { OrderListType, orderListTypeOf } from '../../../models/order/orderRecord';

/** The order page of one kind. */
export interface OrderState {
  chargeRows: ChargeOrderItemState[];
  placeholderRows: OrderPlaceholderItemState[];
  installRows: OrderStubInstallItemState[];
  reserveRows: ReserveListItemState[];
  loadState: LoadState;
  orderListType: OrderListType | undefined;
  /** The status code the requests carry, by the filter page's choice (the kind's "all" at first). */
  filterType: string;
  /** "yyyy-MM", or empty for every month. */
  filterTimeStr: string;
  /** Reservations left today; none until known, -1 for no limit. */
  remainingReserveCount: number | undefined;
  globalData?: GlobalData;
}

/** The "all statuses" code of each kind: reservations send the empty text. */
export function allStatusCode(kind: OrderListType | undefined): string {
  return kind === OrderListType.RESERVE_ORDER ? '' : '0';
}

export function initOrderState(args: RouteArgs | undefined): OrderState {
  const kind = orderListTypeOf((args as Record<string, unknown> | undefined)?.orderListType);
  return {
    chargeRows: [],
    placeholderRows: [],
    installRows: [],
    reserveRows: [],
    loadState: LoadState.State_Loading,
    orderListType: kind,
    filterType: allStatusCode(kind),
    filterTimeStr: '',
    remainingReserveCount: undefined,
  };
}

export const isChargeKind = (kind: OrderListType | undefined): boolean =>
  kind === OrderListType.CHARGING_ORDER ||
  kind === OrderListType.COMPANY_ORDER ||
  kind === OrderListType.DISCHARGE_ORDER;
