import { Component, type ReactNode } from 'react';
import '../../common/widget/theme/cssVariables';
import styles from './errorView.module.css';

/** Shown in place of a view that failed to build; with `onRetry`, a way to load it again. */
export function ErrorView({ onRetry }: { onRetry?: (() => void) | undefined } = {}) {
  return (
    <div data-testid="error-view" className={styles.view}>
      小澜开小差了
      {onRetry && (
        <button type="button" data-testid="error-view-retry" className={styles.retry} onClick={onRetry}>
          点击重试
        </button>
      )}
    </div>
  );
}

/** Catches a page that throws while it renders; the rest of the app keeps running. */
export class PageErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  // The failure is dropped on purpose: the view says what the user needs to know.
  override componentDidCatch(): void {}

  override render(): ReactNode {
    return this.state.failed ? <ErrorView /> : this.props.children;
  }
}
