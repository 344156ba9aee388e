import type { ReactNode } from 'react';
import { plainButton } from '../../common/widget/views/plainButton';
import styles from './editParts.module.css';

/** The texts that stand in a value not entered or chosen yet; every test compares with them. */
export const PRICE_PLACEHOLDER = '请输入购车价格';
export const PURCHASE_TIME_PLACEHOLDER = '请输入购车时间';
export const BRAND_PLACEHOLDER = '选择品牌';
export const MODEL_PLACEHOLDER = '选择车型';

const PLACEHOLDERS: ReadonlySet<string> = new Set([
  PRICE_PLACEHOLDER,
  PURCHASE_TIME_PLACEHOLDER,
  BRAND_PLACEHOLDER,
  MODEL_PLACEHOLDER,
]);

/** "保存" of the top bar: green when it may save, grey when not. */
export function SaveTextButton({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={plainButton(styles.save)}
      data-enabled={enabled || undefined}
      aria-disabled={!enabled}
      onClick={onTap}
    >
      保存
    </button>
  );
}

export function DeleteVehicleButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={plainButton(styles.delete)} onClick={onTap}>
      删除车辆
    </button>
  );
}

/** A value, greyed while it is still a placeholder text. */
export function ChoiceValueText({ text }: { text: string }) {
  return (
    <span className={styles.value} data-unset={PLACEHOLDERS.has(text) || undefined}>
      {text}
    </span>
  );
}

/** A label on the left, its value on the right; the whole row is one tap target. */
export function VehicleFieldRow({
  label,
  value,
  onTap,
  after,
  testId,
}: {
  label: string;
  value: string;
  onTap: () => void;
  /** Drawn right after the value (the price's cursor). */
  after?: ReactNode;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={plainButton(styles.row)}
      onClick={(e) => {
        // The page's own tap closes the pickers: a row decides for itself.
        e.stopPropagation();
        onTap();
      }}
      data-testid={testId}
    >
      <span className={styles.label}>{label}</span>
      <span className={styles.valueBox}>
        <ChoiceValueText text={value} />
        {after}
      </span>
    </button>
  );
}
