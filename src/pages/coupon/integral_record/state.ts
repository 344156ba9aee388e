import { readBool } from '../../../lib/json';
import { type IntegralMonthFilter, IntegralRecordType } from '../../../models/integral';

/** What a tab's list was built with: its kind and the month picked by then. */
export interface IntegralTabArgs {
  type: IntegralRecordType;
  year?: number;
  month?: number;
}

export interface IntegralRecordState {
  selectedType: IntegralRecordType;
  tabs: readonly { name: string; type: IntegralRecordType }[];
  isMainPageView: boolean;
  /** The month picked on any of the page's lists; it lives and ends with the page. */
  month: IntegralMonthFilter | undefined;
  /** The lists built so far, each with the arguments it was built with (built once, kept alive). */
  built: readonly IntegralTabArgs[];
}

export type IntegralRecordArgs = { isMainPageView?: boolean } | undefined;

export const INTEGRAL_TABS = [
  { name: '全部', type: IntegralRecordType.All },
  { name: '收入', type: IntegralRecordType.Income },
  { name: '支出', type: IntegralRecordType.Output },
] as const;

export function initIntegralRecordState(args: IntegralRecordArgs): IntegralRecordState {
  return {
    selectedType: IntegralRecordType.All,
    tabs: INTEGRAL_TABS,
    isMainPageView: readBool(args, 'isMainPageView') ?? false,
    month: undefined,
    built: [{ type: IntegralRecordType.All }],
  };
}

/** The tab's list arguments: the month picked by the time it is first shown. */
export function tabArgs(type: IntegralRecordType, month: IntegralMonthFilter | undefined): IntegralTabArgs {
  return month ? { type, year: month.year, month: month.month } : { type };
}
