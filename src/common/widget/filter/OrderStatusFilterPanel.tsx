/*
 * Lets the user narrow a list to one order status. The chosen code is kept in local state, seeded
 * from the stored filter, and goes to the caller only on 确定; dismissing drops it.
 */
import { useState } from 'react';
import { AppColors } from '../theme/appColors';
import { FontSizes } from '../theme/fontSizes';
import { plainButton } from '../views/plainButton';
import { FilterPanelFrame } from './FilterPanelFrame';
import styles from './filter.module.css';
import type { DateRange } from './filterValues';

/**
 * `code` is the value compared with the stored status and reported to the caller; `label` is only
 * shown.
 */
export const ORDER_STATUS_CHOICES = [
  { code: 1, label: '充电中' },
  { code: 9, label: '充电完成' },
] as const;

export interface OrderStatusFilterPanelConfig {
  value: DateRange;
  /** The chosen status, or undefined for all. */
  onConfirm(status: number | undefined): void;
  onDismiss(): void;
}

/** "订单状态": 充电中 (1) or 充电完成 (9); 重置 clears the choice. */
export function OrderStatusFilterPanel({ value, onConfirm, onDismiss }: OrderStatusFilterPanelConfig) {
  // Read once at mount: a status the caller changes later does not move the selection of an open
  // panel.
  const [status, setStatus] = useState<number | undefined>(value.status);
  return (
    <FilterPanelFrame
      title="订单状态"
      onReset={() => setStatus(undefined)}
      onConfirm={() => onConfirm(status)}
      onDismiss={onDismiss}
      blockTapDismisses
      testId="order-status-panel"
    >
      <div className={`${styles.content} ${styles.chips}`}>
        {ORDER_STATUS_CHOICES.map((c) => {
          // After 重置 the status is undefined and matches no code, so no chip is lit. Tapping the
          // lit chip sets the same code again; it does not clear it.
          const on = c.code === status;
          return (
            <button
              type="button"
              key={c.code}
              className={plainButton(styles.chip)}
              data-selected={on || undefined}
              aria-pressed={on}
              style={{
                backgroundColor: (on ? AppColors.action : AppColors.grayF2).css,
                color: (on ? AppColors.white : AppColors.black1A).css,
                fontSize: FontSizes.size28,
              }}
              onClick={() => setStatus(c.code)}
            >
              {c.label}
            </button>
          );
        })}
      </div>
    </FilterPanelFrame>
  );
}
