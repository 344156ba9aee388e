import type { Color } from '../theme/color';
import '../theme/cssVariables';
import { isNullOrEmpty } from '../../utils/appUtil';
import styles from './dialog.module.css';

export interface BarButton {
  text: string | null | undefined;
  color: Color;
  onTap: () => void;
}

export interface TextButtonBarProps {
  cancel?: BarButton;
  confirm?: BarButton;
  /** The notice dialogs keep the divider beside a lone confirm button. */
  dividerWithConfirmAlone?: boolean;
}

/**
 * The flat two-button bar under a hairline: cancel left, confirm right (bold), sharing the width;
 * a button without text takes no space, the divider shows only between two buttons.
 */
export function TextButtonBar({ cancel, confirm, dividerWithConfirmAlone = false }: TextButtonBarProps) {
  const showCancel = cancel !== undefined && !isNullOrEmpty(cancel.text);
  const showConfirm = confirm !== undefined && !isNullOrEmpty(confirm.text);
  const showDivider = showConfirm && (showCancel || dividerWithConfirmAlone);
  return (
    <div className={styles.bar} data-testid="dialog-bar">
      {showCancel && (
        <button
          type="button"
          className={styles.barButton}
          style={{ color: cancel.color.css }}
          onClick={cancel.onTap}
          data-testid="dialog-cancel"
        >
          {cancel.text}
        </button>
      )}
      {showDivider && <span className={styles.barDivider} data-testid="dialog-divider" />}
      {showConfirm && (
        <button
          type="button"
          className={`${styles.barButton} ${styles.barButtonStrong}`}
          style={{ color: confirm.color.css }}
          onClick={confirm.onTap}
          data-testid="dialog-confirm"
        >
          {confirm.text}
        </button>
      )}
    </div>
  );
}
