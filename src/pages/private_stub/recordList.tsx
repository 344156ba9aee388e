import type { ReactNode } from 'react';
import { LoadState, LoadStateView, PullRefreshList, type RefreshController } from '../../common/widget/load';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import styles from './recordList.module.css';

const NOTE = '仅展示近一年数据';

/**
 * A home pile's record list: the rows on white bands with the one-year note under the last, pull down to
 * refresh and up for the next page. The empty panel can be pulled down too, so that records that arrive
 * later are reached without leaving the page.
 */
export function RecordListView(p: {
  loadState: LoadState;
  controller: RefreshController;
  items: ReactNode[];
  onRetry: () => void;
  onRefresh: () => void;
  onLoading: () => void;
  testId: string;
}) {
  const empty = (
    <PullRefreshList controller={p.controller} onRefresh={p.onRefresh} testId={`${p.testId}-empty`}>
      <div className={styles.emptyArea}>
        <div className={styles.emptyPanel}>
          <SvgIcon name="order_empty_dd" width={232} height={160} />
          <p className={styles.emptyText}>暂无充电记录</p>
          <p className={styles.emptyNote}>{NOTE}</p>
        </div>
      </div>
    </PullRefreshList>
  );
  return (
    <div className={styles.box} data-testid={p.testId}>
      <LoadStateView state={p.loadState} onRetry={p.onRetry} emptyView={empty}>
        {p.loadState === LoadState.State_Success && (
          <PullRefreshList controller={p.controller} onRefresh={p.onRefresh} onLoadMore={p.onLoading}>
            <ul className={styles.list}>
              {p.items.map((item, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the adapter's items come keyed in order
                <li key={i} className={styles.band}>
                  {item}
                </li>
              ))}
            </ul>
            <p className={styles.note}>{NOTE}</p>
          </PullRefreshList>
        )}
      </LoadStateView>
    </div>
  );
}
