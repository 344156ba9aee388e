import { absYuan2, yuan2, yuanSign } from '../../../common/utils/money';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadStateView, PullRefreshList } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { MonthSections } from '../../../features/monthList/MonthSections';
import type { MonthListPager } from '../../../features/monthList/monthListPager';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import type { BalanceRecordModel } from '../../../services/payment/walletApi';
import { WalletDetailActionCreator as A, type BalanceMonthGroup } from './action';
import type { WalletDetailState } from './state';
import styles from './view.module.css';

/** "+12.50元" in green for money in, "-3.00元" or "0.00元" in the dark text colour otherwise. */
export function recordAmount(amountNew: number | undefined): { text: string; income: boolean } {
  if (amountNew === undefined) return { text: '', income: false };
  const income = yuanSign(amountNew) > 0;
  return { text: `${income ? '+' : ''}${yuan2(amountNew)}元`, income };
}

function Totals({ group }: { group: BalanceMonthGroup }) {
  return (
    <>
      <span>消费{absYuan2(group.consumption)}元</span>
      <span className={styles.totalGap}>充值{yuan2(group.income)}元</span>
    </>
  );
}

function Row({ record }: { record: BalanceRecordModel }) {
  const amount = recordAmount(record.amountNew);
  return (
    <>
      <div className={styles.rowText}>
        <span className={styles.info}>{record.info ?? ''}</span>
        <span className={styles.time}>{record.createTime ?? ''}</span>
      </div>
      <span
        className={styles.amount}
        style={{ color: (amount.income ? AppColors.green4B : AppColors.black1A).css }}
      >
        {amount.text}
      </span>
    </>
  );
}

function EmptyView() {
  return (
    <div className={styles.empty} data-testid="load-empty">
      <SvgIcon name="recharge_empty_dd" width={440} height={300} />
      <span>暂无任何记录哦</span>
    </div>
  );
}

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
    <div className={styles.page} data-testid="wallet-detail-page">
      {buildAppBar('余额明细', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: state.isMainPageView,
      })}
      <LoadStateView
        state={state.loadState}
        onRetry={() => dispatch(A.errorRetry())}
        emptyView={<EmptyView />}
      >
        <PullRefreshList
          controller={pager.controller}
          onRefresh={() => dispatch(A.refreshData())}
          onLoadMore={() => dispatch(A.loadData())}
          testId="wallet-detail-list"
        >
          <MonthSections
            groups={state.groups}
            totals={(group) => <Totals group={group} />}
            row={(record) => <Row record={record} />}
            onPickMonth={(index) => dispatch(A.pickMonth(index))}
          />
        </PullRefreshList>
      </LoadStateView>
    </div>
  );
}

export function WalletDetailView(
  state: WalletDetailState,
  dispatch: Dispatch,
  viewService: ViewService<MonthListPager>,
) {
  return <WalletDetailScreen state={state} dispatch={dispatch} pager={viewService.memory} />;
}
