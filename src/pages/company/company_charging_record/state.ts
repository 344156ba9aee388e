import dayjs from 'dayjs';
import type { DateParts, DateRange } from '../../../common/widget/filter';
import { LoadState } from '../../../common/widget/load';
import { readList, readString } from '../../../lib/json';
import type { ChargingOrderRecord } from '../../../models/company/staffModels';

/** What the search text names: an employee's account or an order number. */
export enum SearchType {
  UserAccountType = 'UserAccountType',
  UserOrderType = 'UserOrderType',
}

export const SEARCH_TYPES: readonly { type: SearchType; label: string }[] = [
  { type: SearchType.UserAccountType, label: '员工' },
  { type: SearchType.UserOrderType, label: '订单' },
];

/** The status filter's choices. */
export enum OrderStatusEnum {
  CHARGING = 1,
  COMPLETE = 9,
}

const STATUS_LABEL: Record<OrderStatusEnum, string> = {
  [OrderStatusEnum.CHARGING]: '充电中',
  [OrderStatusEnum.COMPLETE]: '充电完成',
};

/** The label of a status code; an unknown code reads as completed. */
export const statusLabel = (code: number) =>
  STATUS_LABEL[code === OrderStatusEnum.CHARGING ? OrderStatusEnum.CHARGING : OrderStatusEnum.COMPLETE];

export type ChargingRecordArgs =
  | {
      btns?: readonly string[];
      companyId?: string;
      /** "1" the enterprise's internal orders, else its employees' charging records. */
      type?: string;
    }
  | undefined;

/** One card: the record with the page's codes and kind. */
export interface ChargingRecordItemState {
  readonly companyOrder: ChargingOrderRecord | undefined;
  readonly employeeOrder: ChargingOrderRecord | undefined;
  readonly btns: readonly string[];
  readonly type: string | undefined;
}

export interface ChargingRecordState {
  searchType: SearchType;
  items: readonly ChargingRecordItemState[];
  companyId: string | undefined;
  btns: readonly string[];
  type: string | undefined;
  isDelete: boolean;
  loadState: LoadState;
  statusSelected: boolean;
  dateSelected: boolean;
  statusText: string;
  dateText: string;
  filterValues: DateRange;
  /** Sent with every list request: "status", "startDate", "endDate". */
  orderFilter: Readonly<Record<string, string>>;
}

const partsOf = (d: dayjs.Dayjs): DateParts => ({ year: d.year(), month: d.month() + 1, day: d.date() });

/** The last seven days, as the page opens. */
export function initChargingRecordState(args: ChargingRecordArgs, now = Date.now()): ChargingRecordState {
  const end = dayjs(now);
  const start = dayjs(now - 7 * 24 * 3600 * 1000);
  return {
    searchType: SearchType.UserAccountType,
    items: [],
    companyId: readString(args, 'companyId'),
    btns: (readList(args, 'btns') ?? []).filter((b): b is string => typeof b === 'string'),
    type: readString(args, 'type'),
    isDelete: false,
    loadState: LoadState.State_Loading,
    statusSelected: false,
    dateSelected: false,
    statusText: '订单状态',
    dateText: `${start.format('YYYY.MM.DD')}-${end.format('YYYY.MM.DD')}`,
    filterValues: { startDate: partsOf(start), endDate: partsOf(end) },
    orderFilter: {
      status: '',
      startDate: `${start.format('YYYY.MM.DD')} 00:00:00`,
      endDate: `${end.format('YYYY.MM.DD')} 23:59:59`,
    },
  };
}

export const isTypeOne = (s: { type: string | undefined }) => s.type === '1';

/** "2024.5.1": a chosen date as the filter writes it, without leading zeros. */
export const plainDate = (d: DateParts | undefined) =>
  d === undefined ? '' : [d.year, d.month, d.day].filter((n) => n !== undefined).join('.');

export const recordOf = (item: ChargingRecordItemState) =>
  (isTypeOne(item) ? item.companyOrder : item.employeeOrder) ?? {};

/** What a card shows of its record. */
export function recordTexts(item: ChargingRecordItemState) {
  const r = recordOf(item);
  const or = (v: string | undefined) => (v === undefined ? '--' : v);
  return {
    orderId: or(r.orderId),
    name: or(r.name),
    account: or(r.account),
    orgName: or(r.orgName),
    station: or(r.stubGroupName),
    terminal: or(r.stubName),
    startTime: or(r.startTime),
    fee: r.fee === undefined ? '--' : `¥${r.fee}`,
    energy: r.electric === undefined ? '--' : `${r.electric}度`,
    duration: r.chargeTime === undefined ? '--' : `${r.chargeTime}分钟`,
    status: r.status === 1 ? '充电中' : r.status === 7 ? '停止中' : r.status === 9 ? '已完成' : '',
  };
}

export const isCharging = (item: ChargingRecordItemState) => recordOf(item).status === 1;

/** The stop needs the code of the page's own kind. */
export const canStop = (item: ChargingRecordItemState) =>
  isCharging(item) && item.btns.includes(isTypeOne(item) ? '003300302' : '005200302');
