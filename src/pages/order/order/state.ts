/*
 * Holds the state of an order page and builds its starting value from the page arguments. One
 * state shape serves every kind of order: it has a separate row list for each row type, and the
 * kind decides which texts and banner the view shows.
 */
import type { GlobalData } from '../../../common/global/globalData';
import { LoadState } from '../../../common/widget/load';
import type { ChargeOrderItemState } from '../../../features/orderRows/chargeOrderItemState';
import type { OrderPlaceholderItemState } from '../../../features/orderRows/placeholderOrderItem';
import type { ReserveListItemState } from '../../../features/orderRows/reserveListItem';
import type { OrderStubInstallItemState } from '../../../features/orderRows/stubInstallItem';
import type { OrderListFilter } from '../../../models/order/orderFiltrate';
import { OrderListType, orderListTypeOf } from '../../../models/order/orderRecord';

/** The order page of one kind. */
export interface OrderState {
  chargeRows: ChargeOrderItemState[];
  placeholderRows: OrderPlaceholderItemState[];
  installRows: OrderStubInstallItemState[];
  reserveRows: ReserveListItemState[];
  loadState: LoadState;
  /**
   * Undefined is allowed, so code that branches on the kind needs an answer for it.
   */
  orderListType: OrderListType | undefined;
  /** The confirmed filter its requests carry; none asks for every status and month. */
  filter: OrderListFilter | undefined;
  /** Reservations left today; none until known, -1 for no limit. */
  remainingReserveCount: number | undefined;
  globalData?: GlobalData;
}

export type OrderPageArgs = { orderListType: OrderListType };

/**
 * The page starts in the loading state with empty lists, and the undefined reserve count keeps the
 * banner hidden until a number arrives.
 */
export function initOrderState(args: OrderPageArgs): OrderState {
  const kind = orderListTypeOf(args?.orderListType);
  return {
    chargeRows: [],
    placeholderRows: [],
    installRows: [],
    reserveRows: [],
    loadState: LoadState.State_Loading,
    orderListType: kind,
    filter: undefined,
    remainingReserveCount: undefined,
  };
}

/**
 * An undefined kind matches none of the three and gives false.
 */
export const isChargeKind = (kind: OrderListType | undefined): boolean =>
  kind === OrderListType.CHARGING_ORDER ||
  kind === OrderListType.COMPANY_ORDER ||
  kind === OrderListType.DISCHARGE_ORDER;
