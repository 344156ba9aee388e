import { type ReactNode, useRef } from 'react';
import { ApiClient } from '../../common/net/clients';
import { endpoint } from '../../common/net/endpoint';
import { businessErrorOf } from '../../common/net/errors';
import { UserSession } from '../../common/session/userSession';
import { isNullOrEmpty } from '../../common/utils/appUtil';
import styles from '../../common/widget/dialog/contentDialog.module.css';
import dialogStyles from '../../common/widget/dialog/dialog.module.css';
import { barrier70, closingHandlers, presentDialog } from '../../common/widget/dialog/dialogState';
import { du } from '../../common/widget/theme/units';
import { IconButton, plainButton } from '../../common/widget/views/plainButton';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import { showAttentionToast, showToast } from '../../common/widget/views/toast/toasts';

export const RaiseLockEndpoints = {
  raiseParkingLock: endpoint('/api/charge/setParkingLockUp', { businessError: true }),
};

/** Asks the server to raise the parking lock of a terminal; the reply's data is not used. */
export async function raiseParkingLock(stubId: string | null | undefined): Promise<void> {
  const session = UserSession.instance;
  await ApiClient.instance.post(RaiseLockEndpoints.raiseParkingLock, {
    data: { userId: session.userId ?? '', verify: session.verify ?? '', stubId: stubId ?? '' },
  });
}

export interface RaiseLockDialogOptions {
  onCancel?: () => void;
  /** Whether the left button closes the dialog before its callback; true when absent. */
  cancelCloses?: boolean;
  cancelWidth?: number;
  confirmWidth?: number;
  /** A hairline above the buttons; true when absent. */
  buttonBarBorder?: boolean;
  showCloseIcon?: boolean;
  /** Both must be true for the raise-lock section. */
  raiseLockOffered?: boolean;
  raiseLockSupported?: boolean;
  /** Seconds after which the lock rises once the car has left, written as given. */
  raiseDelaySeconds?: number;
  stubId?: string;
}

function RaiseLockSection({
  seconds,
  stubId,
  close,
}: {
  seconds: string;
  stubId?: string;
  close: () => void;
}) {
  const inFlight = useRef(false);
  const raise = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await raiseParkingLock(stubId);
      showToast('升锁指令已下发');
      close();
    } catch (e) {
      const message = businessErrorOf(e)?.message;
      showAttentionToast(isNullOrEmpty(message) ? '升锁指令下发失败' : message);
    } finally {
      inFlight.current = false;
    }
  };
  return (
    <div className={styles.extra} data-testid="raise-lock-section">
      <div className={styles.extraLine}>
        <SvgIcon name="popup_ic_warning" size={28} />
        <span>
          终端不可用，已驶离车位？
          <button
            type="button"
            className={plainButton(styles.raiseLink)}
            onClick={() => void raise()}
            data-testid="raise-lock-link"
          >
            升起地锁
          </button>
        </span>
      </div>
      <div className={styles.extraLine}>
        <SvgIcon name="popup_ic_info" size={28} />
        <span>{`车辆驶离后，地锁将在${seconds}秒内升起`}</span>
      </div>
    </div>
  );
}

/** A number written as the caller gave it; none reads as 0.0. */
function secondsText(value: number | undefined): string {
  if (value === undefined) return '0.0';
  return String(value);
}

/** The lock-lowering result card, optionally offering to raise the lock again. Not dismissible. */
export function showRaiseLockDialog(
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
              <RaiseLockSection
                seconds={secondsText(options.raiseDelaySeconds)}
                stubId={options.stubId}
                close={close}
              />
            )}
          </div>
          {options.showCloseIcon && (
            <IconButton
              icon="homepage_popup_ic_close"
              label="关闭"
              size={64}
              className={styles.close}
              onClick={closeThen()}
              testId="dialog-close"
            />
          )}
        </div>
      );
    },
  });
}
