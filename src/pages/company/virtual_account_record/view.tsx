/*
 * Draws the record screen of one coin type. The load state and month groups come from the page
 * state, while the pager is handed over from the page's memory. Gestures go back as dispatched
 * actions, so nothing here changes the records itself.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import type { MonthListPager } from '../../../features/monthList/monthListPager';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { CoinRecordScreen } from '../coinRecordRow';
import { VitualAccountRecordActionCreator as A } from './action';
import type { CoinRecordPaging } from './memory';
import { coinWord, type VitualAccountRecordState } from './state';

/**
 * A component of its own because useNavigator is a hook and must run while React renders a
 * component; VitualAccountRecordView only returns the element.
 */
function Screen({
  s,
  dispatch,
  pager,
}: {
  s: VitualAccountRecordState;
  dispatch: Dispatch;
  pager: MonthListPager;
}) {
  const navigator = useNavigator();
  return (
    <CoinRecordScreen
      testId="virtual-account-record-page"
      listTestId="coin-record-list"
      appBar={buildAppBar(`${coinWord(s.type)}变动记录`, navigator, { backgroundColor: AppColors.white })}
      loadState={s.loadState}
      groups={s.groups}
      pager={pager}
      gestures={{
        onRetry: () => dispatch(A.errorRetry()),
        onRefresh: () => dispatch(A.refreshData()),
        onLoadMore: () => dispatch(A.loadMoreData()),
        // The month goes out as its index, not as a date.
        onPickMonth: (index) => dispatch(A.pickMonth(index)),
      }}
    />
  );
}

export function VitualAccountRecordView(
  s: VitualAccountRecordState,
  dispatch: Dispatch,
  vs: ViewService<CoinRecordPaging>,
) {
  return <Screen s={s} dispatch={dispatch} pager={vs.memory} />;
}
