import type { ReactNode } from 'react';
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
  testId?: string;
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
  testId,
}: FilterPanelFrameProps) {
  const line = filterLineColor().css;
  return (
    <div className={styles.overlay} data-testid={testId}>
      <div className={styles.block} style={{ backgroundColor: AppColors.white.css }}>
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
