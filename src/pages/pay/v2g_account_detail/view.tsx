import { absYuan2, yuan2, yuanSign } from '../../../common/utils/money';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadStateView, PullRefreshList } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { MonthSections } from '../../../features/monthList/MonthSections';
import type { MonthListPager } from '../../../features/monthList/monthListPager';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import type { V2GIncomeRecordModel } from '../../../services/payment/v2gIncomeApi';
import { V2GAccountDetailActionCreator as A, type IncomeMonthGroup } from './action';
import type { V2GAccountDetailState } from './state';
import styles from './view.module.css';

/** "+12.50元" in green for income; a deduction (or 0) in grey with its own sign; nothing without a fee. */
export function bookingAmount(fee: number | undefined): { text: string; income: boolean } {
  if (fee === undefined) return { text: '', income: false };
  const income = yuanSign(fee) > 0;
  return { text: `${income ? '+' : ''}${yuan2(fee)}元`, income };
}

function Totals({ group }: { group: IncomeMonthGroup }) {
  // The two totals share a line while they fit in two thirds of the width, else 放电收益 goes below.
  return (
    <span className={styles.totals}>
      <span>充电抵扣 {absYuan2(group.consumption)}元</span>
      <span>放电收益 {yuan2(group.income)}元</span>
    </span>
  );
}

function Row({ record }: { record: V2GIncomeRecordModel }) {
  const amount = bookingAmount(record.fee);
  return (
    <>
      <div className={styles.rowText}>
        <span className={styles.info}>{record.info ?? ''}</span>
        <span className={styles.time}>{record.createTime ?? ''}</span>
      </div>
      <span
        className={styles.amount}
        style={{ color: (amount.income ? AppColors.green00D078 : AppColors.color696E7A).css }}
      >
        {amount.text}
      </span>
    </>
  );
}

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
  return (
    <div className={styles.page} data-testid="v2g-account-detail-page">
      {buildAppBar(`${s.account?.cspName ?? ''}账户明细`, navigator, { backgroundColor: AppColors.white })}
      <LoadStateView
        state={s.loadState}
        onRetry={() => dispatch(A.errorRetry())}
        emptyView={
          <div className={styles.empty} data-testid="load-empty">
            <SvgIcon name="v2g_empty_account_detail" size={120} />
            <span>暂无任何记录</span>
          </div>
        }
      >
        <PullRefreshList
          controller={pager.controller}
          onRefresh={() => dispatch(A.refreshData())}
          onLoadMore={() => dispatch(A.loadData())}
          testId="v2g-record-list"
        >
          <MonthSections
            groups={s.groups}
            totals={(group) => <Totals group={group} />}
            row={(record) => <Row record={record} />}
            onPickMonth={(index) => dispatch(A.pickMonth(index))}
          />
        </PullRefreshList>
      </LoadStateView>
    </div>
  );
}

export function V2GAccountDetailView(
  s: V2GAccountDetailState,
  dispatch: Dispatch,
  vs: ViewService<MonthListPager>,
) {
  return <Screen s={s} dispatch={dispatch} pager={vs.memory} />;
}
