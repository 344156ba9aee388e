/*
 * Fits the shared month list screen to balance records: it supplies the app bar, the empty view,
 * the totals of a month and the row, and turns the screen's callbacks into actions. The groups and
 * the load state come from the page state, while the pager comes from page memory and is passed
 * along beside them.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { MonthListEmpty, MonthListScreen, MonthRecordRow } from '../../../features/monthList/MonthListScreen';
import type { MonthListPager } from '../../../features/monthList/monthListPager';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { absYuan2, yuan2 } from '../../../lib/money';
import { WalletDetailActionCreator as A } from './action';
import type { WalletDetailState } from './state';
import styles from './view.module.css';

/**
 * The two totals use different formatters, absYuan2 for consumption and yuan2 for income, so the
 * calls are not interchangeable. When a month is picked, the group's index is dispatched and not
 * its date, so it refers to the order of state.groups.
 */
function WalletDetailScreen({
  state,
  dispatch,
  pager,
}: {
  state: WalletDetailState;
  dispatch: Dispatch;
  pager: MonthListPager;
}) {
  const navigator = useNavigator();
  return (
    <MonthListScreen
      testId="wallet-detail-page"
      listTestId="wallet-detail-list"
      appBar={buildAppBar('余额明细', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: state.isMainPageView,
      })}
      loadState={state.loadState}
      groups={state.groups}
      pager={pager}
      emptyView={
        <MonthListEmpty
          picture={<SvgIcon name="recharge_empty_dd" width={440} height={300} />}
          text="暂无任何记录哦"
        />
      }
      totals={(group) => (
        <>
          <span>消费{absYuan2(group.consumption)}元</span>
          <span className={styles.totalGap}>充值{yuan2(group.income)}元</span>
        </>
      )}
      row={(record) => (
        <MonthRecordRow
          info={record.info}
          time={record.createTime}
          amount={record.amountNew}
          colours={{ income: AppColors.green4B, other: AppColors.black1A }}
          amountClassName={styles.amount}
        />
      )}
      onRetry={() => dispatch(A.errorRetry())}
      onRefresh={() => dispatch(A.refreshData())}
      onLoadMore={() => dispatch(A.loadData())}
      onPickMonth={(index) => dispatch(A.pickMonth(index))}
    />
  );
}

/**
 * Called with positional arguments and free of hooks; the memory it hands on is the MonthListPager
 * made by the page definition.
 */
export function WalletDetailView(
  state: WalletDetailState,
  dispatch: Dispatch,
  viewService: ViewService<MonthListPager>,
) {
  return <WalletDetailScreen state={state} dispatch={dispatch} pager={viewService.memory} />;
}
