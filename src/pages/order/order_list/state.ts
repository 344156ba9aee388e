import type { GlobalData } from '../../../common/global/globalData';
import { readBool } from '../../../lib/json';
import {
  DEFAULT_ORDER_FILTRATE,
  type OrderFiltrateModel,
  orderListTypeOfValue,
} from '../../../models/order/orderFiltrate';
import { OrderListType, orderListTypeOf } from '../../../models/order/orderRecord';
import type { UnderwayOrders } from '../../../models/order/underwayOrders';

export interface OrderListState {
  orderListType: OrderListType;
  isMainPageView: boolean;
  /** A dot shows only for true. */
  redPoints: UnderwayOrders;
  filtrate: OrderFiltrateModel;
  /** The kept filter's year and month ("2024-05"), empty for every month. */
  timeStr: string;
  /** The kinds whose page was shown once; they stay mounted. */
  shownKinds: readonly OrderListType[];
  globalData?: GlobalData;
}

/** The first tab: `orderListTypeValue` wins over `orderListType`; reservations when neither names one. */
export function firstKind(args: OrderListArgs): OrderListType {
  const value: unknown = args?.orderListTypeValue;
  if (typeof value === 'number' && Number.isInteger(value)) return orderListTypeOfValue(value);
  const named = args?.orderListType;
  // A launch link carries the kind as its numeric value text.
  if (typeof named === 'string' && /^\d+$/.test(named)) return orderListTypeOfValue(Number(named));
  return orderListTypeOf(named) ?? OrderListType.RESERVE_ORDER;
}

/** The first tab by kind, or by its numeric value (which wins); `isMainPageView` hides the back arrow. */
export type OrderListArgs =
  { orderListType?: unknown; orderListTypeValue?: number; isMainPageView?: boolean } | undefined;

export function initOrderListState(args: OrderListArgs): OrderListState {
  const kind = firstKind(args);
  return {
    orderListType: kind,
    isMainPageView: readBool(args, 'isMainPageView') ?? false,
    redPoints: {},
    filtrate: DEFAULT_ORDER_FILTRATE,
    timeStr: '',
    shownKinds: [kind],
  };
}

/** The invoice tab of the kind, or none where "开发票" is not offered. */
export function invoiceTabIndex(s: OrderListState): number | undefined {
  switch (s.orderListType) {
    case OrderListType.CHARGING_ORDER:
      return 0;
    case OrderListType.PLACEHOLDER_ORDER:
      return s.globalData?.user?.appForzenStates === 1 ? undefined : 1;
    case OrderListType.WIOS_ORDER:
      return 4;
    default:
      return undefined;
  }
}
