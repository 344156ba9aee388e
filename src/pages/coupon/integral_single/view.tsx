/*
 * Draws one list of points under month headers, inside a pull-to-refresh list and a view that
 * follows the load state. Refresh, load more, retry and a tap on a month header each become an
 * action, and the new groups return through the state. The list's controller comes from the pager
 * in memory, so the effects and the drawn list share one object.
 */
import { LoadStateView, PullRefreshList } from '../../../common/widget/load';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { MonthListEmpty } from '../../../features/monthList/MonthListScreen';
import { MonthSections } from '../../../features/monthList/MonthSections';
import type { MonthListPager } from '../../../features/monthList/monthListPager';
import type { Dispatch, ViewService } from '../../../framework';
import type { IntegralLogRecord } from '../../../models/integral';
import { IntegralSingleActionCreator as A } from './action';
import type { IntegralSingleState } from './state';
import styles from './view.module.css';

/** "+20积分" in green for income; any other value with its own sign in dark text; nothing without one. */
export function pointsText(integral: number | undefined): { text: string; income: boolean } {
  if (integral === undefined) return { text: '', income: false };
  // Only the plus has to be written: -100 brings its own minus and reads "-100积分", while 0 falls
  // to the second case and reads "0积分".
  return integral > 0
    ? { text: `+${integral}积分`, income: true }
    : { text: `${integral}积分`, income: false };
}

/**
 * Text and colour come from the same pointsText result, so they cannot disagree. A missing
 * description or time leaves its span empty but in place, which keeps the two-line layout of the
 * row.
 */
function Row({ record }: { record: IntegralLogRecord }) {
  const points = pointsText(record.integral);
  return (
    <>
      <div className={styles.rowText}>
        <span className={styles.info}>{record.description ?? ''}</span>
        <span className={styles.time}>{record.createTime ?? ''}</span>
      </div>
      <span className={points.income ? styles.income : styles.expense}>{points.text}</span>
    </>
  );
}

/**
 * Month totals are given as null, so the headers carry none. A header tap sends the group's index,
 * not its date, so it refers to the groups as drawn at that moment.
 */
export function IntegralSingleView(
  s: IntegralSingleState,
  dispatch: Dispatch,
  vs: ViewService<MonthListPager>,
) {
  return (
    <div className={styles.page} data-testid="integral-single-page">
      <LoadStateView
        state={s.loadState}
        onRetry={() => dispatch(A.errorRetry())}
        emptyView={
          <MonthListEmpty
            picture={<SvgIcon name="recharge_empty_dd" width={440} height={300} />}
            text="暂无任何记录哦"
          />
        }
      >
        <PullRefreshList
          controller={vs.memory.controller}
          onRefresh={() => dispatch(A.refreshData())}
          onLoadMore={() => dispatch(A.loadData())}
          testId="integral-record-list"
        >
          <MonthSections
            groups={s.groups}
            totals={() => null}
            row={(record) => <Row record={record} />}
            onPickMonth={(index) => dispatch(A.pickMonth(index))}
          />
        </PullRefreshList>
      </LoadStateView>
    </div>
  );
}
