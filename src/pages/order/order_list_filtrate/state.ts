import { asMap, readBool, readInt } from '../../../lib/json';
import { type OrderFiltrateModel, orderFiltrateOf } from '../../../models/order/orderFiltrate';

export const UNCHOSEN = '请选择';

export interface OrderListFiltrateState {
  filtrate: OrderFiltrateModel;
  /** Status code: 0 "全部类型", 1 "充电中", 2 "待评价", 3 "已完成", 4 "待支付". */
  type: number;
  isNowYear: boolean;
  year: number;
  month: number;
  yearIndex: number;
  monthIndex: number;
  /** The date box shows "未选择" while either is set. */
  yearUnset: boolean;
  monthUnset: boolean;
  /** The phone's date when the page opened: the wheels count from it. */
  currentYear: number;
  currentMonth: number;
}

/** "请选择", then this year down to 1970. */
export function buildFilterYearList(currentYear: number): string[] {
  const years = [UNCHOSEN];
  for (let y = currentYear; y >= 1970; y--) years.push(String(y));
  return years;
}

/** "请选择", then the months down to 1: from the current month in the current year, else from 12. */
export function buildFilterMonthList(isNowYear: boolean, currentMonth: number): string[] {
  const months = [UNCHOSEN];
  for (let m = isNowYear ? currentMonth : 12; m >= 1; m--) months.push(String(m));
  return months;
}

function readModel(v: unknown): OrderFiltrateModel | undefined {
  const m = asMap(v);
  const values = asMap(m?.values);
  if (!m || !values) return undefined;
  return {
    all: m.all === true,
    charging: m.charging === true,
    awaitingPayment: m.awaitingPayment === true,
    awaitingRating: m.awaitingRating === true,
    completed: m.completed === true,
    values: {
      type: readInt(values, 'type', 0),
      yearIndex: readInt(values, 'yearIndex', 0),
      monthIndex: readInt(values, 'monthIndex', 0),
      isNowYear: readBool(values, 'isNowYear', true),
      year: readInt(values, 'year', 0),
      month: readInt(values, 'month', 0),
    },
  };
}

/** The filter to start from: the model and its values. */
export type OrderListFiltrateArgs =
  ({ filtrate?: OrderFiltrateModel } & Partial<OrderFiltrateModel['values']>) | undefined;

/** The filter to start from, as the opener passed it; `today` is the phone's date. */
export function initOrderListFiltrateState(
  args: OrderListFiltrateArgs,
  today: Date = new Date(),
): OrderListFiltrateState {
  const given = readModel(args?.filtrate);
  const currentYear = today.getFullYear();
  const currentMonth = today.getMonth() + 1;
  const type = readInt(args, 'type', 0);
  return {
    filtrate:
      given ??
      orderFiltrateOf({
        type: 0,
        yearIndex: 0,
        monthIndex: 0,
        isNowYear: true,
        year: currentYear,
        month: currentMonth,
      }),
    type,
    isNowYear: readBool(args, 'isNowYear', true),
    year: readInt(args, 'year', 0),
    month: readInt(args, 'month', 0),
    yearIndex: given?.values.yearIndex ?? readInt(args, 'yearIndex', 0),
    monthIndex: given?.values.monthIndex ?? readInt(args, 'monthIndex', 0),
    yearUnset: given ? given.values.yearIndex === 0 : true,
    monthUnset: given ? given.values.monthIndex === 0 : true,
    currentYear,
    currentMonth,
  };
}

export const yearList = (s: OrderListFiltrateState) => buildFilterYearList(s.currentYear);
export const monthList = (s: OrderListFiltrateState) => buildFilterMonthList(s.isNowYear, s.currentMonth);

/** "2024年5月", or "未选择" while the year or the month is not chosen. */
export function dateBoxText(s: OrderListFiltrateState): string {
  return s.yearUnset || s.monthUnset ? '未选择' : `${s.year}年${s.month}月`;
}
