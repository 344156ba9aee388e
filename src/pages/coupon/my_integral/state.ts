/*
 * Builds the starting state of the points page, loading and without data, and words the notice
 * about points that expire at the end of a year.
 */
import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { LoadState } from '../../../common/widget/load';
import { readBool } from '../../../lib/json';
import type { IntegralExchangeInfo, NoviceActivity } from '../../../models/integral';

export interface MyIntegralState extends GlobalDataHolder {
  loadState: LoadState;
  exchangeInfo: IntegralExchangeInfo | undefined;
  /** Only the kinds the page knows (412, 413, 414). */
  noviceTasks: readonly NoviceActivity[] | undefined;
  isMainPageView: boolean;
  globalData: GlobalData | undefined;
}

export type MyIntegralArgs = { isMainPageView?: boolean } | undefined;

/**
 * Undefined arguments are accepted, and isMainPageView is false when readBool finds no value for
 * it.
 */
export function initMyIntegralState(args: MyIntegralArgs): MyIntegralState {
  return {
    loadState: LoadState.State_Loading,
    exchangeInfo: undefined,
    noviceTasks: undefined,
    isMainPageView: readBool(args, 'isMainPageView') ?? false,
    globalData: undefined,
  };
}

/** "你有60积分将于2026年12月31日过期", or nothing while no points expire. */
export function expiryNotice(overdue: number | undefined, year: number): string | undefined {
  // Zero is handled like a missing count; any other number goes into the text as it stands.
  if (overdue === undefined || overdue === 0) return undefined;
  return `你有${overdue}积分将于${year}年12月31日过期`;
}
