import { LoadState } from '../../../common/widget/load';
import { readInt, readString } from '../../../lib/json';
import { IntegralRecordType } from '../../../models/integral';
import type { IntegralMonthGroup } from './action';

export interface IntegralSingleState {
  /** Which lines the list shows; none shows all. */
  type: IntegralRecordType | undefined;
  loadState: LoadState;
  groups: readonly IntegralMonthGroup[];
}

/** The list's kind and, when the records page has one picked already, the month it starts filtered to. */
export type IntegralSingleArgs = { type?: IntegralRecordType; year?: number; month?: number } | undefined;

const TYPES = new Set<string>(Object.values(IntegralRecordType));

export function recordTypeOf(args: unknown): IntegralRecordType | undefined {
  const text = readString(args, 'type');
  return text !== undefined && TYPES.has(text) ? (text as IntegralRecordType) : undefined;
}

/** The month the list starts filtered to, when both parts are given. */
export function startMonthOf(args: unknown): { year: number; month: number } | undefined {
  const year = readInt(args, 'year');
  const month = readInt(args, 'month');
  return year !== undefined && month !== undefined ? { year, month } : undefined;
}

export function initIntegralSingleState(args: IntegralSingleArgs): IntegralSingleState {
  return { type: recordTypeOf(args), loadState: LoadState.State_Loading, groups: [] };
}
