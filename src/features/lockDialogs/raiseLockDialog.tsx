import type { ReactNode } from 'react';
import { isNullOrEmpty } from '../../common/utils/appUtil';
import styles from '../../common/widget/dialog/contentDialog.module.css';
import dialogStyles from '../../common/widget/dialog/dialog.module.css';
import { barrier70, closingHandlers, presentDialog } from '../../common/widget/dialog/dialogState';
import { dialogUnitArgs } from '../../common/widget/dialog/dialogUnit';
import { du } from '../../common/widget/theme/units';
import { IconButton } from '../../common/widget/views/plainButton';
import { definePage, type Navigator, PageHost } from '../../framework';
import { readString } from '../../lib/json';
import { RaiseLockSectionMemory, type RaiseLockSectionState, raiseLockSectionEffect } from './effect';
import own from './lockDialogs.module.css';
import { RaiseLockSectionView } from './raiseLockSection';

export interface RaiseLockDialogOptions {
  /** The dialog route's name, for a flow that tells its dialog apart. */
  name?: string;
  onCancel?: () => void;
  /** Whether the left button closes the dialog before its callback; true when absent. */
  cancelCloses?: boolean;
  cancelWidth?: number;
  confirmWidth?: number;
  /** A hairline above the buttons; true when absent. */
  buttonBarBorder?: boolean;
  showCloseIcon?: boolean;
  /**
   * Runs after the dialog closed without either button: by the close icon, or by a raised lock. The caller's
   * flow ends there, as it does on a button.
   */
  onClose?: () => void;
  /** Both must be true for the raise-lock section. */
  raiseLockOffered?: boolean;
  raiseLockSupported?: boolean;
  /** Seconds after which the lock rises once the car has left, written as given. */
  raiseDelaySeconds?: number;
  stubId?: string;
}

/** The raise-lock section runs as a unit of its own: its tap goes to its effect, which sends the command. */
export const RaiseLockSection = definePage<RaiseLockSectionState, RaiseLockSectionMemory>({
  name: 'RaiseLockSection',
  initState: (args) => ({
    stubId: readString(args, 'stubId') ?? '',
    seconds: readString(args, 'seconds') ?? '',
  }),
  effect: raiseLockSectionEffect,
  memory: () => new RaiseLockSectionMemory(),
  view: RaiseLockSectionView,
});

/** A number written as the caller gave it; none reads as 0.0. */
function secondsText(value: number | undefined): string {
  if (value === undefined) return '0.0';
  return String(value);
}

/** The lock-lowering result card over `navigator`, optionally offering to raise the lock again. Not dismissible. */
export function showRaiseLockDialog(
  navigator: Navigator,
  cancelText: string,
  onConfirm: (() => void) | undefined,
  confirmText: string,
  content: ReactNode,
  title: string,
  titleIcon: ReactNode,
  options: RaiseLockDialogOptions = {},
): void {
  const cancelCloses = options.cancelCloses ?? true;
  const withRaise = options.raiseLockOffered === true && options.raiseLockSupported === true;
  presentDialog({
    navigator,
    ...(options.name === undefined ? {} : { name: options.name }),
    label: isNullOrEmpty(title) ? '提示' : title,
    barrierColor: barrier70(),
    barrierDismissible: false,
    builder: (close) => {
      const closeThen = closingHandlers(close);
      const cancel = cancelCloses ? closeThen(options.onCancel) : () => options.onCancel?.();
      return (
        <div className={dialogStyles.layer}>
          <div className={dialogStyles.card} data-testid="raise-lock-dialog">
            <div className={styles.inner}>
              {!isNullOrEmpty(title) && (
                <div className={styles.titleRow} style={{ flexDirection: 'column' }}>
                  {titleIcon}
                  <span>{title}</span>
                </div>
              )}
              <div className={styles.content}>{content}</div>
            </div>
            {(!isNullOrEmpty(cancelText) || !isNullOrEmpty(confirmText)) && (
              <div className={`${styles.row} ${options.buttonBarBorder === false ? '' : styles.rowBorder}`}>
                {!isNullOrEmpty(cancelText) && (
                  <button
                    type="button"
                    className={`${styles.cancel} ${options.cancelWidth ? styles.fixedWidth : ''}`}
                    style={{ width: options.cancelWidth ? du(options.cancelWidth) : undefined }}
                    onClick={cancel}
                    data-testid="dialog-cancel"
                  >
                    {cancelText}
                  </button>
                )}
                {!isNullOrEmpty(confirmText) && (
                  <button
                    type="button"
                    className={`${styles.confirm} ${styles.filled} ${options.confirmWidth ? styles.fixedWidth : ''}`}
                    style={{ width: options.confirmWidth ? du(options.confirmWidth) : undefined }}
                    onClick={closeThen(onConfirm)}
                    data-testid="dialog-confirm"
                  >
                    {confirmText}
                  </button>
                )}
              </div>
            )}
            {withRaise && (
              <PageHost
                page={RaiseLockSection}
                args={dialogUnitArgs(closeThen(options.onClose), {
                  stubId: options.stubId ?? '',
                  seconds: secondsText(options.raiseDelaySeconds),
                })}
              />
            )}
          </div>
          {options.showCloseIcon && (
            <IconButton
              icon="homepage_popup_ic_close"
              label="关闭"
              size={64}
              className={own.close}
              onClick={closeThen(options.onClose)}
              testId="dialog-close"
            />
          )}
        </div>
      );
    },
  });
}
