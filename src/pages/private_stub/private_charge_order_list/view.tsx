/*
 * Draws one record list by handing the state, the built items and the controller from memory to
 * RecordListView. Nothing is loaded here: retry, refresh and load-more leave as actions, and the
 * test id tells the tabs' lists apart.
 */
import type { Dispatch, ViewService } from '../../../framework';
import { RecordListView } from '../recordList';
import { ChargeOrderListActionCreator as A } from './action';
import type { ChargeOrderListPaging } from './memory';
import type { ChargeOrderListState } from './state';

export function ChargeOrderListView(
  s: ChargeOrderListState,
  dispatch: Dispatch,
  vs: ViewService<ChargeOrderListPaging>,
) {
  return (
    <RecordListView
      loadState={s.loadState}
      controller={vs.memory.controller}
      items={vs.buildItems()}
      onRetry={() => dispatch(A.errorRetry())}
      onRefresh={() => dispatch(A.onRefresh())}
      onLoading={() => dispatch(A.onLoading())}
      testId={`charge-order-list-${s.tabType}`}
    />
  );
}
