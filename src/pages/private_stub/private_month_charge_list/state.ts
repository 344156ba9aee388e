/*
 * Turns the route's arguments into the page's state and a month's figures into cell texts.
 */
import { fixedOrZero } from '../../../lib/formatNumber';
import type { MonthChargeSummary } from '../../../models/privateStub/chargeRecords';

export type MonthChargeListArgs = { monthCharges?: readonly MonthChargeSummary[] } | undefined;

export interface MonthChargeListState {
  readonly monthCharges: readonly MonthChargeSummary[];
}

export function initMonthChargeListState(args: MonthChargeListArgs): MonthChargeListState {
  // Anything but an array becomes an empty list, so the view can map over it unchecked.
  return { monthCharges: Array.isArray(args?.monthCharges) ? args.monthCharges : [] };
}

/** A month's row: the month as sent, its energy and estimated cost. */
export function monthChargeRowTexts(m: MonthChargeSummary): [string, string, string] {
  // For example, 123.4567 becomes "123.457" and 45.678 becomes "45.68".
  return [m.yearMonth ?? '', fixedOrZero(m.monthChargePower, 3), fixedOrZero(m.monthEstimateChargeCost, 2)];
}
