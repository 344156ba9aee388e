/*
 * Turns the page's actions into new state without side effects. Records are appended by
 * `updateItems` and emptied only by `clearItems`, so replacing the list takes both, in that order.
 * A confirmed filter is written in several forms at once, for the request, the panel and the bar,
 * and these must stay in step.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { ChargingRecordAction as A, type ChargingRecordActions } from './action';
import { type ChargingRecordState, isTypeOne, plainDate, recordOf, SearchType, statusLabel } from './state';

/**
 * A page's records less those already listed: a charge begun between two pages moves the server's pages
 * on by a record, and the seam's record would stand twice. Records without an id all stay.
 */
function unlisted<R extends { id?: string }>(s: ChargingRecordState, records: readonly R[]): R[] {
  // Missing ids are left out of the set.
  const ids = new Set(s.items.map((item) => recordOf(item).id).filter((id) => id !== undefined));
  return records.filter((r) => r.id === undefined || !ids.has(r.id));
}

export const chargingRecordReducer = reducers<ChargingRecordState, ChargingRecordActions>({
  [A.updateIsDelete]: (s, a) => ({ ...s, isDelete: a.payload ?? false }),
  // The page's kind decides which of the two slots holds the record, and `recordOf` reads it back
  // by the same rule. Each card carries `btns` and `type`, so `canStop` can judge it alone.
  [A.updateItems]: (s, a) => ({
    ...s,
    items: [
      ...s.items,
      ...unlisted(s, a.payload).map((record) => ({
        companyOrder: isTypeOne(s) ? record : undefined,
        employeeOrder: isTypeOne(s) ? undefined : record,
        btns: s.btns,
        type: s.type,
      })),
    ],
  }),
  [A.clearItems]: (s) => ({ ...s, items: [] }),
  [A.updateSearchType]: (s, a) => ({ ...s, searchType: a.payload ?? SearchType.UserAccountType }),
  [A.changeStateUi]: (s, a) => ({ ...s, loadState: a.payload ?? LoadState.State_Loading }),
  [A.changeFilterClickedValue]: (s, a) => ({
    ...s,
    statusSelected: a.payload.statusSelected,
    dateSelected: a.payload.dateSelected,
  }),
  // Status 1 becomes "1" for the request, 1 for the panel and "充电中" for the bar; no choice becomes
  // an empty string, undefined and the caption.
  [A.applyStatusFilter]: (s, a) => ({
    ...s,
    statusSelected: false,
    orderFilter: { ...s.orderFilter, status: a.payload === undefined ? '' : String(a.payload) },
    filterValues: { ...s.filterValues, status: a.payload },
    statusText: a.payload === undefined ? '订单状态' : statusLabel(a.payload),
  }),
  // The range covers whole days, from 00:00:00 of the first to 23:59:59 of the last. With only a
  // start of 2024.5.1 the bar reads "2024.5.1-" and the end is sent empty.
  [A.applyDateFilter]: (s, { payload: { start, end } }) => ({
    ...s,
    dateSelected: false,
    orderFilter: {
      ...s.orderFilter,
      startDate: start === undefined ? '' : `${plainDate(start)} 00:00:00`,
      endDate: end === undefined ? '' : `${plainDate(end)} 23:59:59`,
    },
    filterValues: { ...s.filterValues, startDate: start, endDate: end },
    dateText:
      start === undefined && end === undefined ? '订单结束时间' : `${plainDate(start)}-${plainDate(end)}`,
  }),
});
