import { FontSizes } from '../../theme/fontSizes';
import { du } from '../../theme/units';
import styles from './resetConfirm.module.css';

export interface ResetConfirmButtonsProps {
  confirmText: string;
  onReset(): void;
  onConfirm(): void;
}

/** The two pill buttons under a filter page, 330 × 80 each: "重置" outlined and the filled confirm. */
export function ResetConfirmButtons({ confirmText, onReset, onConfirm }: ResetConfirmButtonsProps) {
  const size = { width: du(330), height: du(80), fontSize: FontSizes.size30 };
  return (
    <>
      <button type="button" className={styles.reset} style={size} onClick={onReset}>
        重置
      </button>
      <button type="button" className={styles.confirm} style={size} onClick={onConfirm}>
        {confirmText}
      </button>
    </>
  );
}
