import type { ReactNode } from 'react';
import { AppColors } from '../theme/appColors';
import type { Color } from '../theme/color';
import '../theme/cssVariables';
import { AnimationView } from '../views/animationView';
import { plainButton } from '../views/plainButton';
import { type LoadState, loadStateIndex } from './loadState';
import styles from './loadViews.module.css';

export interface LoadStateViewProps {
  state: LoadState;
  children?: ReactNode;
  /** Tap on the failure view. */
  onRetry?: () => void;
  /** When given, the built-in empty view offers "点击重试" and a tap calls it. */
  onEmptyTap?: () => void;
  /** "暂时没有信息" when empty. */
  emptyMessage?: string;
  /** Replaces the default loading view completely. */
  loadingView?: ReactNode;
  /** Backdrop of the default loading view; 0xFFB3B3B3 when absent. */
  loadingBackground?: Color;
  /** Background of the built-in empty view; white when absent. */
  emptyBackground?: Color;
  emptyImage?: ReactNode;
  /** Replaces the built-in empty view. */
  emptyView?: ReactNode;
  /** Shown for the booting state; nothing when absent. */
  bootingView?: ReactNode;
}

function FailureView({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <button
      type="button"
      className={plainButton(`${styles.fill} ${styles.failure}`)}
      onClick={onRetry}
      data-testid="load-failure"
    >
      <span className={styles.failureText}>{text}</span>
    </button>
  );
}

function DefaultLoadingView({ background }: { background: Color }) {
  return (
    <div className={styles.fill} style={{ background: background.css }} data-testid="load-loading">
      <div className={styles.loadingBox}>
        <AnimationView path="assets/animations/charging_load.json" size={60} color={AppColors.green4B} />
      </div>
    </div>
  );
}

function EmptyView(p: LoadStateViewProps) {
  const content = (
    <>
      {p.emptyImage}
      <span className={styles.emptyText}>{p.emptyMessage ? p.emptyMessage : '暂时没有信息'}</span>
      {p.onEmptyTap && <span className={styles.retry}>点击重试</span>}
    </>
  );
  const style = { background: (p.emptyBackground ?? AppColors.white).css };
  // Only an empty view that retries is a control.
  return p.onEmptyTap ? (
    <button
      type="button"
      className={plainButton(styles.fill)}
      style={style}
      onClick={p.onEmptyTap}
      data-testid="load-empty"
    >
      {content}
    </button>
  ) : (
    <div className={styles.fill} style={style} data-testid="load-empty">
      {content}
    </div>
  );
}

const nothing = <div className={styles.nothing} data-testid="load-nothing" />;

/** The content, or in its place the failure, loading or empty view the load state selects. */
export function LoadStateView(p: LoadStateViewProps) {
  switch (loadStateIndex(p.state)) {
    case 0:
      return <>{p.children}</>;
    case 1:
      return <FailureView text="加载失败，请轻触重试!" onRetry={p.onRetry} />;
    case 2:
      return p.loadingView ?? <DefaultLoadingView background={p.loadingBackground ?? AppColors.grayB3} />;
    case 3:
      if (p.emptyView !== undefined) return <>{p.emptyView}</>;
      return <EmptyView {...p} />;
    default:
      return p.bootingView === undefined ? nothing : p.bootingView;
  }
}

export interface ChargingLoadViewProps {
  state: LoadState;
  children?: ReactNode;
  bootingView?: ReactNode;
  onRetry?: () => void;
  emptyView?: ReactNode;
  loadingView?: ReactNode;
}

/** Like `LoadStateView`, with the caller's empty view and "请稍候重试". */
export function ChargingLoadView(p: ChargingLoadViewProps) {
  switch (loadStateIndex(p.state)) {
    case 0:
      return <>{p.children}</>;
    case 1:
      return <FailureView text="加载失败，请稍候重试!" onRetry={p.onRetry} />;
    case 2:
      return p.loadingView ?? <DefaultLoadingView background={AppColors.grayB3} />;
    case 3:
      return p.emptyView === undefined ? nothing : p.emptyView;
    default:
      return p.bootingView === undefined ? nothing : p.bootingView;
  }
}

/** Keeps a tab's page alive while its tab is off screen (routes and tabs stay mounted here). */
export function KeepAlivePage({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
