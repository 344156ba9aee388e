import type { ReactNode } from 'react';
import type { LoadState } from '../../common/widget/load';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import { MonthListEmpty, MonthListScreen } from '../../features/monthList/MonthListScreen';
import type { MonthGroup } from '../../features/monthList/monthGroups';
import type { MonthListPager } from '../../features/monthList/monthListPager';
import { yuan2 } from '../../lib/money';
import type { CompanyAmountMonth } from '../../models/company/companyModels';
import styles from './coinRecordRow.module.css';
import type { CoinRecord } from './coinRecords';

/** "+12.50" for an increase, "-3.00" / "0.00" otherwise; nothing without an amount. */
export function changeText(amount: number | undefined): { text: string; increase: boolean } {
  if (amount === undefined) return { text: '', increase: false };
  // Rounded as a decimal, not as its binary double: 1.005 shows as 1.01.
  return amount > 0
    ? { text: `+${yuan2(amount)}`, increase: true }
    : { text: yuan2(amount), increase: false };
}

/** One coin change: its text and time on the left, the signed change on the right, green when it adds. */
export function EnterpriseRecordView({ record }: { record: CompanyAmountMonth }) {
  const change = changeText(record.amountNew);
  return (
    <>
      <div className={styles.text}>
        <span className={styles.info}>{record.info ?? ''}</span>
        <span className={styles.time}>{record.createTime ?? ''}</span>
      </div>
      <span className={change.increase ? styles.increase : styles.amount}>{change.text}</span>
    </>
  );
}

/** What a coin record page does on its list's gestures: each dispatches that page's own action. */
export interface CoinRecordGestures {
  onRetry(): void;
  onRefresh(): void;
  onLoadMore(): void;
  onPickMonth(index: number): void;
}

/** A page's coin records by month under its header, with the empty view of an account without any. */
export function CoinRecordScreen(props: {
  testId: string;
  listTestId: string;
  appBar: ReactNode;
  loadState: LoadState;
  groups: readonly MonthGroup<CoinRecord>[];
  pager: MonthListPager;
  gestures: CoinRecordGestures;
  rowsClassName?: string;
}) {
  const g = props.gestures;
  return (
    <MonthListScreen
      testId={props.testId}
      listTestId={props.listTestId}
      appBar={props.appBar}
      loadState={props.loadState}
      groups={props.groups}
      pager={props.pager}
      emptyView={
        <MonthListEmpty
          picture={<SvgIcon name="recharge_empty_dd" width={440} height={300} />}
          text="暂无任何记录哦"
        />
      }
      totals={() => null}
      row={(r) => <EnterpriseRecordView record={r.record} />}
      onRetry={g.onRetry}
      onRefresh={g.onRefresh}
      onLoadMore={g.onLoadMore}
      onPickMonth={g.onPickMonth}
      rowsClassName={props.rowsClassName}
      noMoreText="没有更多了"
    />
  );
}
