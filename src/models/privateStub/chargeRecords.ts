/*
 * Holds the owner filter of a pile's charge list and the codecs for its charging totals. The
 * filter goes out as a position in an array, so array, labels and index function depend on one
 * shared order. The totals codec leaves its three plain numbers to a scalar codec and adds the
 * list of months itself, in both directions.
 */
import type { JsonMap } from '../../lib/json';
import { objectList, put, requireObject, scalarCodec, strictArray } from '../station/strictJson';

/** Whose charges a home pile's record list shows; sent as `stubOwnerSearchType` by its index. */
export enum ChargeOrderType {
  ALL = 'ALL',
  MINE = 'MINE',
  FAMILY_MEMBER = 'FAMILY_MEMBER',
}

/**
 * The order is what gets sent: `ALL` is 0, `MINE` 1, `FAMILY_MEMBER` 2. Moving an entry changes
 * the request's meaning, and the labels below must move with it.
 */
export const CHARGE_ORDER_TYPES = [ChargeOrderType.ALL, ChargeOrderType.MINE, ChargeOrderType.FAMILY_MEMBER];
export const CHARGE_ORDER_TYPE_LABELS = ['全部', '我的', '家庭成员'] as const;

export const chargeOrderTypeIndex = (t: ChargeOrderType): number => CHARGE_ORDER_TYPES.indexOf(t);

/** The type named by a route argument; anything else is `ALL`. */
export function chargeOrderTypeOf(value: unknown): ChargeOrderType {
  // The match is exact, so "mine" or undefined ends up as `ALL`.
  return CHARGE_ORDER_TYPES.find((t) => t === value) ?? ChargeOrderType.ALL;
}

/** One month of a pile's charging. */
export interface MonthChargeSummary {
  yearMonth?: string;
  monthChargeCount?: number;
  monthChargePower?: number;
  monthEstimateChargeCost?: number;
}

export const MonthChargeSummaryJson = scalarCodec<MonthChargeSummary>('month charge summary', [
  ['yearMonth', 's'],
  ['monthChargeCount', 'n'],
  ['monthChargePower', 'n'],
  ['monthEstimateChargeCost', 'n'],
]);

/** A home pile's charging totals as the server reports them. */
export interface ChargeDataSummary {
  totalChargePower?: number;
  totalChargeCount?: number;
  totalEstimateChargeCost?: number;
  yearMonthUserOrderReportList?: MonthChargeSummary[];
}

const totals = scalarCodec<Omit<ChargeDataSummary, 'yearMonthUserOrderReportList'>>('charge data', [
  ['totalChargePower', 'n'],
  ['totalChargeCount', 'n'],
  ['totalEstimateChargeCost', 'n'],
]);

export const ChargeDataSummaryJson = {
  fromJson(json: unknown): ChargeDataSummary {
    const m = requireObject(json, 'charge data');
    const out: ChargeDataSummary = totals.fromJson(m);
    // An absent list leaves the field unset instead of empty, which keeps "not reported" apart
    // from "no months".
    if (strictArray(m, 'yearMonthUserOrderReportList') !== undefined)
      out.yearMonthUserOrderReportList = objectList(
        m.yearMonthUserOrderReportList,
        'yearMonthUserOrderReportList',
        MonthChargeSummaryJson.fromJson,
      );
    return out;
  },
  toJson(value: ChargeDataSummary): JsonMap {
    const out = totals.toJson(value);
    put(
      out,
      'yearMonthUserOrderReportList',
      value.yearMonthUserOrderReportList?.map(MonthChargeSummaryJson.toJson),
    );
    return out;
  },
};
