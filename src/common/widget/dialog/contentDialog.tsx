import type { ReactNode } from 'react';
import type { Navigator } from '../../../framework';
import { isNullOrEmpty } from '../../utils/appUtil';
import { AppColors } from '../theme/appColors';
import type { Color } from '../theme/color';
import { du } from '../theme/units';
import { IconButton } from '../views/plainButton';
import styles from './contentDialog.module.css';
import dialogStyles from './dialog.module.css';
import { appDialogHost, barrier70, closingHandlers, type DialogHost, presentDialog } from './dialogState';

export interface ContentDialogOptions {
  title?: string;
  titleColor?: Color;
  /** Shown left of the title. */
  titleIcon?: ReactNode;
  cancelText?: string;
  /** Confirm text colour; white when absent. */
  confirmColor?: Color;
  /** Cancel text colour; 0xFF1A1A1A when absent. */
  cancelColor?: Color;
  /** Confirm fill; the action colour when absent. */
  confirmBackground?: Color;
  /** A CSS gradient that replaces the confirm fill. */
  confirmGradient?: string;
  /** When false the confirm button is greyed and a tap on it does nothing. */
  confirmEnabled?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Fixed cancel width in design units; else it shares the row. */
  cancelWidth?: number;
  /** A white haze over the lower edge of the content. */
  buttonShadow?: boolean;
  showCloseIcon?: boolean;
  onClose?: () => void;
  /** Barrier tap and back action close it; true when absent. */
  dismissible?: boolean;
  navigator?: Navigator;
}

/** A text content keeps its line breaks: numbered rules read one a line. */
function contentLines(content: ReactNode): ReactNode {
  if (typeof content !== 'string' || !content.includes('\n')) return content;
  return content.split('\n').map((line, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed for the dialog's life, their place is their identity
    <p key={i} className={styles.line}>
      {line}
    </p>
  ));
}

/** A title, the caller's content and a filled confirm button with an optional outlined cancel button. */
export function showContentDialog(
  confirmText: string,
  content: ReactNode,
  options: ContentDialogOptions = {},
  host: DialogHost = appDialogHost,
): void {
  const dismissible = options.dismissible ?? true;
  presentDialog(
    {
      navigator: options.navigator,
      label: options.title || '提示',
      barrierColor: barrier70(),
      barrierDismissible: dismissible,
      builder: (close) => {
        const closeThen = closingHandlers(close);
        const confirm = closeThen(options.onConfirm);
        const showCancel = !isNullOrEmpty(options.cancelText);
        const showConfirm = !isNullOrEmpty(confirmText);
        return (
          <div className={dialogStyles.layer}>
            <div className={dialogStyles.card} data-testid="content-dialog">
              <div className={styles.inner}>
                {!isNullOrEmpty(options.title) && (
                  <div
                    className={styles.titleRow}
                    style={{ color: (options.titleColor ?? AppColors.black1A).css }}
                  >
                    {options.titleIcon}
                    <span>{options.title}</span>
                  </div>
                )}
                <div className={styles.content}>{contentLines(content)}</div>
              </div>
              {(showCancel || showConfirm) && (
                <div className={`${styles.row} ${options.buttonShadow ? styles.rowShadow : ''}`}>
                  {showCancel && (
                    <button
                      type="button"
                      className={`${styles.cancel} ${options.cancelWidth ? styles.fixedWidth : ''}`}
                      style={{
                        color: (options.cancelColor ?? AppColors.black1A).css,
                        width: options.cancelWidth ? du(options.cancelWidth) : undefined,
                      }}
                      onClick={closeThen(options.onCancel)}
                      data-testid="dialog-cancel"
                    >
                      {options.cancelText}
                    </button>
                  )}
                  {showConfirm && (
                    <button
                      type="button"
                      className={styles.confirm}
                      style={
                        options.confirmEnabled === false
                          ? {
                              color: AppColors.actionDisabledText.css,
                              backgroundColor: AppColors.actionDisabled.css,
                            }
                          : {
                              color: (options.confirmColor ?? AppColors.white).css,
                              // Fill and picture apart: the shorthand would paint the transparent hit area too.
                              backgroundColor: (options.confirmBackground ?? AppColors.action).css,
                              backgroundImage: options.confirmGradient,
                            }
                      }
                      aria-disabled={options.confirmEnabled === false || undefined}
                      onClick={() => {
                        if (options.confirmEnabled !== false) confirm();
                      }}
                      data-testid="dialog-confirm"
                    >
                      {confirmText}
                    </button>
                  )}
                </div>
              )}
            </div>
            {options.showCloseIcon && (
              <IconButton
                icon="homepage_popup_ic_close"
                label="关闭"
                size={64}
                className={styles.close}
                onClick={closeThen(options.onClose)}
                testId="dialog-close"
              />
            )}
          </div>
        );
      },
    },
    host,
  );
}

/** The caller's column and one "复制链接" button that closes the dialog and runs `onCopy`. */
export function showCopyLinkDialog(
  content: ReactNode,
  onCopy?: () => void,
  navigator?: Navigator,
  host: DialogHost = appDialogHost,
): void {
  presentDialog(
    {
      navigator,
      label: '复制链接',
      barrierColor: barrier70(),
      barrierDismissible: true,
      builder: (close) => {
        const closeThen = closingHandlers(close);
        return (
          <div className={dialogStyles.layer}>
            <div className={dialogStyles.card} data-testid="copy-link-dialog">
              <div style={{ margin: du(48) }}>{content}</div>
              <div className={dialogStyles.bar} style={{ height: du(120) }}>
                <button
                  type="button"
                  className={`${dialogStyles.barButton} ${dialogStyles.barButtonStrong}`}
                  style={{ color: AppColors.action.css }}
                  onClick={closeThen(onCopy)}
                  data-testid="dialog-confirm"
                >
                  复制链接
                </button>
              </div>
            </div>
          </div>
        );
      },
    },
    host,
  );
}
