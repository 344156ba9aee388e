import type { ReactNode } from 'react';
import type { LoadState } from '../../common/widget/load';
import { LoadStateView, PullRefreshList } from '../../common/widget/load';
import type { Color } from '../../common/widget/theme/color';
import { yuan2, yuanSign } from '../../lib/money';
import { MonthSections } from './MonthSections';
import type { MonthGroup } from './monthGroups';
import type { MonthListPager } from './monthListPager';
import styles from './monthListScreen.module.css';

/** "+12.50元" for money in, the amount with its own sign ("-3.00元", "0.00元") otherwise; nothing without one. */
export function signedYuan(amount: number | undefined): { text: string; income: boolean } {
  if (amount === undefined) return { text: '', income: false };
  const income = yuanSign(amount) > 0;
  return { text: `${income ? '+' : ''}${yuan2(amount)}元`, income };
}

/** One record: its text and time on the left, the signed amount on the right in the page's colours. */
export function MonthRecordRow(props: {
  info: string | undefined;
  time: string | undefined;
  amount: number | undefined;
  colours: { income: Color; other: Color };
  amountClassName?: string;
}) {
  const amount = signedYuan(props.amount);
  return (
    <>
      <div className={styles.rowText}>
        <span className={styles.info}>{props.info ?? ''}</span>
        <span className={styles.time}>{props.time ?? ''}</span>
      </div>
      <span
        className={`${styles.amount} ${props.amountClassName ?? ''}`}
        style={{ color: (amount.income ? props.colours.income : props.colours.other).css }}
      >
        {amount.text}
      </span>
    </>
  );
}

/** The whole-page empty view: a picture and a line of text. */
export function MonthListEmpty({ picture, text }: { picture: ReactNode; text: string }) {
  return (
    <div className={styles.empty} data-testid="load-empty">
      {picture}
      <span>{text}</span>
    </div>
  );
}

/** A page of records by month under its app bar: load states, pull to refresh, load more, month headers. */
export function MonthListScreen<R>(props: {
  testId: string;
  listTestId: string;
  appBar: ReactNode;
  loadState: LoadState;
  groups: readonly MonthGroup<R>[];
  pager: MonthListPager;
  emptyView: ReactNode;
  totals: (group: MonthGroup<R>) => ReactNode;
  row: (record: R) => ReactNode;
  onRetry: () => void;
  onRefresh: () => void;
  onLoadMore: () => void;
  onPickMonth: (index: number) => void;
  rowsClassName?: string;
  dateClassName?: string;
  /** The footer once the list has ended, where the page names its own. */
  noMoreText?: string;
}) {
  return (
    <div className={styles.page} data-testid={props.testId}>
      {props.appBar}
      <LoadStateView state={props.loadState} onRetry={props.onRetry} emptyView={props.emptyView}>
        <PullRefreshList
          controller={props.pager.controller}
          onRefresh={props.onRefresh}
          onLoadMore={props.onLoadMore}
          noMoreText={props.noMoreText}
          testId={props.listTestId}
        >
          <MonthSections
            groups={props.groups}
            totals={props.totals}
            row={props.row}
            onPickMonth={props.onPickMonth}
            rowsClassName={props.rowsClassName}
            dateClassName={props.dateClassName}
          />
        </PullRefreshList>
      </LoadStateView>
    </div>
  );
}
