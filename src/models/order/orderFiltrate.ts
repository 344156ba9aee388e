import { OrderListType } from './orderRecord';
import type { UnderwayOrderKey } from './underwayOrders';

/** The chosen values of the order filter. */
export interface OrderFiltrateValues {
  /** Status code: 0 "全部类型", 1 "充电中", 2 "待评价", 3 "已完成", 4 "待支付". */
  type: number;
  /** Position in the year wheel; 0 is "请选择". */
  yearIndex: number;
  /** Position in the month wheel; 0 is "请选择". */
  monthIndex: number;
  isNowYear: boolean;
  year: number;
  /** 1 to 12. */
  month: number;
}

/** The order filter carried between the filter page and the my-orders page; one flag is set, matching `type`. */
export interface OrderFiltrateModel {
  all: boolean;
  charging: boolean;
  awaitingPayment: boolean;
  awaitingRating: boolean;
  completed: boolean;
  values: OrderFiltrateValues;
}

/** The model with only the flag of status code `type` set (none for a code outside 0 to 4). */
export function orderFiltrateOf(values: OrderFiltrateValues): OrderFiltrateModel {
  const t = values.type;
  return {
    all: t === 0,
    charging: t === 1,
    awaitingRating: t === 2,
    completed: t === 3,
    awaitingPayment: t === 4,
    values,
  };
}

/** "all", type 0, no year or month chosen. */
export const DEFAULT_ORDER_FILTRATE: OrderFiltrateModel = orderFiltrateOf({
  type: 0,
  yearIndex: 0,
  monthIndex: 0,
  isNowYear: true,
  year: 0,
  month: 0,
});

/** What the my-orders page hands the order page of one kind after a filter was confirmed. */
export interface OrderListFilter {
  /** "yyyy-MM", or empty for every month. */
  timeStr: string;
  /** The decimal text of the filter's status code. */
  type: string;
  orderListType: OrderListType;
}

/** "2024-05" for year 2024 and month 5; empty when either is missing or 0. */
export function formatYearMonth(year: number | undefined, month: number | undefined): string {
  if (!year || !month) return '';
  return `${year}-${String(month).padStart(2, '0')}`;
}

/** The kinds in tab order with their numeric values (the position) and red-point keys. */
export const ORDER_KIND_TABS: readonly {
  kind: OrderListType;
  label: string;
  redPointKey: UnderwayOrderKey;
}[] = [
  { kind: OrderListType.RESERVE_ORDER, label: '预约', redPointKey: 'reservingOrder' },
  { kind: OrderListType.CHARGING_ORDER, label: '充电', redPointKey: 'chargingOrder' },
  { kind: OrderListType.PLACEHOLDER_ORDER, label: '占位', redPointKey: 'placeHolderOrder' },
  { kind: OrderListType.COMPANY_ORDER, label: '企业', redPointKey: 'saasOrder' },
  { kind: OrderListType.DISCHARGE_ORDER, label: '放电', redPointKey: 'disChargingOrder' },
  { kind: OrderListType.WIOS_ORDER, label: '安装', redPointKey: 'wiosOrder' },
];

/** The kind of a numeric value; anything outside 0 to 5 means reservations. */
export function orderListTypeOfValue(value: number): OrderListType {
  return ORDER_KIND_TABS[value]?.kind ?? OrderListType.RESERVE_ORDER;
}

export function orderListTypeValue(kind: OrderListType): number {
  return ORDER_KIND_TABS.findIndex((t) => t.kind === kind);
}
