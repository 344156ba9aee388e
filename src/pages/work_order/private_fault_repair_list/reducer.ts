/*
 * Turns loaded pages, failures and the pile's detail into the list state that the view renders.
 * Loaded records pass through foldPage, which pairs each one with the pile's data known at that
 * moment. List pages and the detail may arrive in either order, so updateDetail also rewrites
 * items already made.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { ALARM_ORDER_SOURCE } from '../../../models/workOrder/repairOrder';
import {
  PrivateFaultRepairListAction as A,
  type PrivateFaultRepairListActions,
  type RepairPageLoaded,
} from './action';
import type { PrivateFaultRepairListState as S } from './state';

/** A page folded in: alarm orders are left out (and remembered), a refresh replaces what was listed. */
export function foldPage(s: S, p: RepairPageLoaded): S {
  const shown = p.records.filter((r) => r.orderSource !== ALARM_ORDER_SOURCE);
  // Fields of the pile not known yet become empty strings here; updateDetail fills in name and
  // model later.
  const made = shown.map((repair) => ({
    repair,
    stubId: s.stubId ?? '',
    stubName: s.stubName ?? '',
    modelNo: s.modelNo ?? '',
  }));
  const items = p.refresh ? made : [...s.items, ...made];
  // totalCount is kept as received, so with alarm orders left out it can exceed items.length.
  // Emptiness is tested before refresh: a refresh bringing only alarm orders ends as State_Empty,
  // while an appended page with items listed keeps the current loadState.
  return {
    ...s,
    items,
    totalCount: p.totalCount,
    hasAlarmOrder: s.hasAlarmOrder || shown.length < p.records.length,
    loadState: items.length === 0 ? LoadState.State_Empty : p.refresh ? LoadState.State_Success : s.loadState,
  };
}

/**
 * An empty page clears the list only on a refresh; for a later page the same state object is
 * returned and the listed orders stay.
 */
export const privateFaultRepairListReducer = reducers<S, PrivateFaultRepairListActions>({
  [A.action]: (s) => ({ ...s }),
  [A.pageLoaded]: (s, { payload }) => foldPage(s, payload),
  [A.pageEmpty]: (s, { payload }) =>
    payload.refresh ? { ...s, items: [], loadState: LoadState.State_Empty } : s,
  [A.firstLoadFailed]: (s) => ({ ...s, loadState: LoadState.State_Error }),
  [A.errorRetry]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
  // Items made before the detail arrived take the pile's name and model now.
  [A.updateDetail]: (s, { payload: d }) => ({
    ...s,
    ...d,
    items: s.items.map((i) => ({
      ...i,
      stubName: d.stubName ?? i.stubName,
      modelNo: d.modelNo ?? i.modelNo,
    })),
  }),
});
