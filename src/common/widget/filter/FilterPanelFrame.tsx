import type { MouseEvent, ReactNode } from 'react';
import { useWillPop } from '../../../framework';
import { AppColors } from '../theme/appColors';
import { FontSizes } from '../theme/fontSizes';
import styles from './filter.module.css';
import { filterLineColor } from './ListFilterBar';

export interface FilterPanelFrameProps {
  title: string;
  children: ReactNode;
  onReset(): void;
  onConfirm(): void;
  /** A tap on the dimmed rest of the page. */
  onDismiss(): void;
  /** A tap on the white block beside its controls dismisses as well. */
  blockTapDismisses?: boolean;
  testId?: string;
}

/** Whether a tap inside the block landed on one of its controls. */
function onControl(event: MouseEvent<HTMLElement>): boolean {
  const target = event.target;
  if (!(target instanceof Element)) return false;
  const control = target.closest('button, input, textarea, select, a, [role="button"]');
  return control !== null && event.currentTarget.contains(control);
}

/**
 * A white block under the filter bar over the page dimmed at 70 %: title, content, 重置 and 确定. It fills
 * its positioned parent; pages place it after the list so that it paints over it.
 */
export function FilterPanelFrame({
  title,
  children,
  onReset,
  onConfirm,
  onDismiss,
  blockTapDismisses = false,
  testId,
}: FilterPanelFrameProps) {
  const line = filterLineColor().css;
  // Back closes the open panel, as a tap beside it does, and leaves the page under it where it is.
  useWillPop(() => {
    onDismiss();
    return false;
  });
  return (
    <div className={styles.overlay} data-testid={testId}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a pointer's way out beside the controls; keys use the buttons */}
      <div
        className={styles.block}
        style={{ backgroundColor: AppColors.white.css }}
        onClick={(e) => {
          if (blockTapDismisses && !onControl(e)) onDismiss();
        }}
        data-testid="filter-block"
      >
        <div className={styles.line} style={{ backgroundColor: line }} />
        <div className={styles.title} style={{ fontSize: FontSizes.size32, color: AppColors.black1A.css }}>
          {title}
        </div>
        {children}
        <div className={styles.foot}>
          <div className={styles.footLine} style={{ backgroundColor: line }} />
          <div className={styles.buttons}>
            <button
              type="button"
              className={`${styles.button} ${styles.reset}`}
              style={{
                backgroundColor: AppColors.white.css,
                borderColor: AppColors.colorE9E9E9.css,
                color: AppColors.black1A.css,
                fontSize: FontSizes.size32,
              }}
              onClick={onReset}
            >
              重置
            </button>
            <button
              type="button"
              className={`${styles.button} ${styles.confirm}`}
              style={{
                backgroundColor: AppColors.action.css,
                color: AppColors.white.css,
                fontSize: FontSizes.size32,
              }}
              onClick={onConfirm}
            >
              确定
            </button>
          </div>
        </div>
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a pointer's way out; the panel has its own buttons */}
      <div
        className={styles.dim}
        style={{ backgroundColor: AppColors.black70.css }}
        onClick={onDismiss}
        data-testid="filter-dim"
      />
    </div>
  );
}
