import { Component, type ReactNode } from 'react';
import { AppColors } from '../../common/widget/theme/appColors';

/** Shown in place of a view that failed to build. */
export function ErrorView() {
  return (
    <div
      data-testid="error-view"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: AppColors.black1A.css,
      }}
    >
      小澜开小差了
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
