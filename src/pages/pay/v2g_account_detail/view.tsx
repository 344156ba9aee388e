/*
 * Draws the account detail page by filling the shared month-list screen with this page's title,
 * empty picture, totals and record rows. State comes in through `s`, and each user gesture goes
 * out as an action, so nothing is fetched or changed here. The pager is page memory rather than
 * state and is passed straight through to the shared screen.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { MonthListEmpty, MonthListScreen, MonthRecordRow } from '../../../features/monthList/MonthListScreen';
import type { MonthListPager } from '../../../features/monthList/monthListPager';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { absYuan2, yuan2 } from '../../../lib/money';
import { V2GAccountDetailActionCreator as A } from './action';
import type { V2GAccountDetailState } from './state';
import styles from './view.module.css';

/**
 * Exists as a component of its own because it calls the `useNavigator` hook, which needs a
 * component being rendered.
 */
function Screen({
  s,
  dispatch,
  pager,
}: {
  s: V2GAccountDetailState;
  dispatch: Dispatch;
  pager: MonthListPager;
}) {
  const navigator = useNavigator();
  // An account named 东城运营商 gives the title 东城运营商账户明细; without a name only 账户明细 remains. Income
  // goes through `yuan2`, which keeps a minus sign, while consumption goes through `absYuan2`. The
  // picked month travels as an index, so it only makes sense against the groups currently in
  // state.
  return (
    <MonthListScreen
      testId="v2g-account-detail-page"
      listTestId="v2g-record-list"
      appBar={buildAppBar(`${s.account?.cspName ?? ''}账户明细`, navigator, {
        backgroundColor: AppColors.white,
      })}
      loadState={s.loadState}
      groups={s.groups}
      pager={pager}
      emptyView={
        <MonthListEmpty
          picture={<SvgIcon name="v2g_empty_account_detail" size={120} />}
          text="暂无任何记录"
        />
      }
      // The two totals share a line while they fit in two thirds of the width, else 放电收益 goes below.
      totals={(group) => (
        <span className={styles.totals}>
          <span>充电抵扣 {absYuan2(group.consumption)}元</span>
          <span>放电收益 {yuan2(group.income)}元</span>
        </span>
      )}
      row={(record) => (
        <MonthRecordRow
          info={record.info}
          time={record.createTime}
          amount={record.fee}
          colours={{ income: AppColors.green00D078, other: AppColors.color696E7A }}
          amountClassName={styles.amount}
        />
      )}
      onRetry={() => dispatch(A.errorRetry())}
      onRefresh={() => dispatch(A.refreshData())}
      onLoadMore={() => dispatch(A.loadData())}
      onPickMonth={(index) => dispatch(A.pickMonth(index))}
      rowsClassName={styles.rows}
      dateClassName={styles.date}
    />
  );
}

/**
 * Takes three positional arguments, so it is a plain function and not a component; hooks belong in
 * `Screen`, which it returns as an element.
 */
export function V2GAccountDetailView(
  s: V2GAccountDetailState,
  dispatch: Dispatch,
  vs: ViewService<MonthListPager>,
) {
  return <Screen s={s} dispatch={dispatch} pager={vs.memory} />;
}
