import { type ReactNode, type TouchEvent, type UIEvent, useEffect, useRef, useState } from 'react';
import styles from './pullRefreshList.module.css';

/** How far the finger pulls (px) before a release refreshes. */
export const PULL_TRIGGER_PX = 60;
/** Distance from the end (px) at which the next page is asked for. */
const LOAD_MORE_EDGE_PX = 40;
const DONE_SHOWN_MS = 600;

export interface PullRefreshListProps {
  children: ReactNode;
  /** A refresh the page started is under way; its end shows "刷新成功" for a moment. */
  refreshing: boolean;
  onRefresh?: () => void;
  /** Pull-up loading: off without a handler. */
  onLoadMore?: () => void;
  loadingMore?: boolean;
  /** The last page came back empty. */
  noMore?: boolean;
  testId?: string;
}

function headerText(pull: number, refreshing: boolean, done: boolean): string {
  if (refreshing) return '刷新中';
  if (done) return '刷新成功';
  return pull >= PULL_TRIGGER_PX ? '释放刷新' : '下拉刷新';
}

/**
 * A scrolling list with a pull-down refresh header and a pull-up footer. The page owns the flags; the list
 * only reports the gestures, so an answer that never comes is the page's to end, not the list's.
 */
export function PullRefreshList({
  children,
  refreshing,
  onRefresh,
  onLoadMore,
  loadingMore = false,
  noMore = false,
  testId,
}: PullRefreshListProps) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [done, setDone] = useState(false);
  const wasRefreshing = useRef(refreshing);

  useEffect(() => {
    if (wasRefreshing.current && !refreshing) {
      setDone(true);
      const t = setTimeout(() => setDone(false), DONE_SHOWN_MS);
      wasRefreshing.current = refreshing;
      return () => clearTimeout(t);
    }
    wasRefreshing.current = refreshing;
    return undefined;
  }, [refreshing]);

  const onTouchStart = (e: TouchEvent) => {
    start.current = (box.current?.scrollTop ?? 0) <= 0 ? e.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === undefined || !onRefresh) return;
    const y = e.touches[0]?.clientY ?? start.current;
    setPull(Math.max(0, Math.min(120, (y - start.current) / 2)));
  };
  const onTouchEnd = () => {
    if (pull >= PULL_TRIGGER_PX && !refreshing) onRefresh?.();
    start.current = undefined;
    setPull(0);
  };
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (!onLoadMore || loadingMore || refreshing) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= LOAD_MORE_EDGE_PX) onLoadMore();
  };

  const showHeader = refreshing || done || pull > 0;
  return (
    <div
      ref={box}
      className={styles.list}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onScroll={onScroll}
      data-testid={testId}
      data-refreshing={refreshing}
    >
      {showHeader && (
        <div className={styles.header} style={{ height: Math.max(pull, 40) }} role="status">
          {headerText(pull, refreshing, done)}
        </div>
      )}
      {children}
      {onLoadMore && (
        <div className={styles.footer}>
          {loadingMore ? '加载中' : noMore ? '暂无更多数据' : '上拉加载更多'}
        </div>
      )}
    </div>
  );
}
