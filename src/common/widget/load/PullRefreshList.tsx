import { type ReactNode, useRef, useSyncExternalStore } from 'react';
import styles from './pullRefreshList.module.css';
import type { RefreshController, RefreshHeaderPhase } from './refreshController';

const HEADER_TEXT: Record<RefreshHeaderPhase, string> = {
  idle: '下拉刷新',
  armed: '释放刷新',
  refreshing: '刷新中',
  done: '刷新成功',
};

/** Pixels pulled down past which a release refreshes. */
const ARM_DISTANCE = 56;
/** Pixels from the end at which the next page is asked for. */
const LOAD_DISTANCE = 48;

export interface PullRefreshListProps {
  controller: RefreshController;
  /** Called once the pull-down was released far enough; the page ends it with `refreshCompleted`. */
  onRefresh?: () => void;
  /** Called when the end comes into reach; the page ends it with `loadCompleted`. */
  onLoadMore?: () => void;
  children: ReactNode;
  testId?: string;
}

/** A scrolling list with a pull-down refresh header and, when it pages, a pull-up footer. */
export function PullRefreshList({
  controller,
  onRefresh,
  onLoadMore,
  children,
  testId,
}: PullRefreshListProps) {
  useSyncExternalStore(controller.subscribe, () => controller.version);
  const box = useRef<HTMLDivElement>(null);
  const pull = useRef<{ startY: number; distance: number } | undefined>(undefined);
  const phase = controller.headerPhase;

  const startRefresh = () => {
    controller.beginRefresh();
    onRefresh?.();
  };
  const startLoad = () => {
    if (!onLoadMore || controller.isLoading) return;
    controller.beginLoad();
    onLoadMore();
  };
  const onPointerDown = (e: React.PointerEvent) => {
    if (!onRefresh || (box.current?.scrollTop ?? 0) > 0 || controller.isRefreshing) return;
    pull.current = { startY: e.clientY, distance: 0 };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const p = pull.current;
    if (!p) return;
    p.distance = Math.max(0, e.clientY - p.startY);
    controller.setArmed(p.distance >= ARM_DISTANCE);
  };
  const onPointerEnd = () => {
    const p = pull.current;
    pull.current = undefined;
    if (!p) return;
    if (p.distance >= ARM_DISTANCE) startRefresh();
    else controller.setArmed(false);
  };
  const onScroll = () => {
    const el = box.current;
    if (!el || !onLoadMore) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= LOAD_DISTANCE) startLoad();
  };
  const showHeader = phase !== 'idle';
  return (
    <div
      ref={box}
      className={styles.list}
      onScroll={onScroll}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-testid={testId}
    >
      {onRefresh && (
        <div className={showHeader ? styles.header : styles.headerHidden} role="status">
          {showHeader ? HEADER_TEXT[phase] : ''}
        </div>
      )}
      {children}
      {onLoadMore && (
        <button type="button" className={styles.footer} onClick={startLoad} data-testid="load-more">
          {controller.isLoading ? '加载中' : '上拉加载更多'}
        </button>
      )}
    </div>
  );
}
