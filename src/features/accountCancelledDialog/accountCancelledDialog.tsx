import { businessErrorOf } from '../../common/net/errors';
import { CANCELLATION_PENDING_CODE } from '../../common/net/replyCodes';
import { UserSession } from '../../common/session/userSession';
import { PreferenceKeys, readStored, writeStored } from '../../common/storage/keys';
import { exitApp } from '../../common/utils/exitApp';
import { presentDialog } from '../../common/widget/dialog/dialogState';
import { showToast } from '../../common/widget/views/toast/toasts';
import type { Navigator } from '../../framework';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { CancellationApi } from '../../services/user/cancellationApi';
import styles from './accountCancelledDialog.module.css';

export const ACCOUNT_CANCELLED_TITLE = '该账号已注销';
/** Shown when the server accepts the withdrawal without a text of its own. */
export const REVOKE_SUCCESS_TEXT = '已撤销注销申请';

export interface AccountCancelledDialogOptions {
  /** The app's navigator when absent. */
  navigator?: Navigator;
  /** How the app is left after "退出"; the browser's own exit when absent. */
  exitApp?: () => void;
}

/**
 * Shows the account-cancelled dialog with the message, unless it is already up or nobody is signed in.
 * Returns whether it opened. Both roads to it (the home map and the reply rules) come through here, so it
 * is never stacked.
 */
export function showAccountCancelledDialog(
  message: string | null | undefined,
  options: AccountCancelledDialogOptions = {},
): boolean {
  const session = UserSession.instance;
  if (!session.mayShowCancellationNotice) return false;
  const leave = options.exitApp ?? (() => exitApp());
  let revoking = false;
  let closeDialog: (() => void) | undefined;

  const revoke = async () => {
    // The request is already out: a second tap would only send it again.
    if (revoking) return;
    revoking = true;
    try {
      const answer = await CancellationApi.cancelCancellation();
      closeDialog?.();
      showToast(answer || REVOKE_SUCCESS_TEXT);
    } catch (e) {
      // The reply rules showed the server's text, except for the cancellation code itself, whose notice
      // is this very dialog. The dialog stays for another try.
      const business = businessErrorOf(e);
      if (business?.code === CANCELLATION_PENDING_CODE) showToast(business.message);
    } finally {
      revoking = false;
    }
  };

  const signOutAndLeave = () => {
    UserSession.instance.logout();
    leave();
  };

  const shown = presentDialog({
    navigator: options.navigator,
    name: 'account_cancelled_dialog',
    label: ACCOUNT_CANCELLED_TITLE,
    barrierDismissible: false,
    backDismissible: false,
    builder: (close) => {
      closeDialog = close;
      return (
        <div className={styles.layer}>
          <div className={styles.card} data-testid="account-cancelled-dialog">
            <div className={styles.title}>{ACCOUNT_CANCELLED_TITLE}</div>
            <div className={styles.message}>{message ?? ''}</div>
            <div className={styles.bar}>
              <button
                type="button"
                className={styles.button}
                onClick={() => void revoke()}
                data-testid="account-cancelled-revoke"
              >
                撤销注销申请
              </button>
              <span className={styles.divider} />
              <button
                type="button"
                className={styles.button}
                onClick={signOutAndLeave}
                data-testid="account-cancelled-exit"
              >
                退出
              </button>
            </div>
          </div>
        </div>
      );
    },
  });
  if (shown.route === undefined) return false;
  session.cancellationNoticeShowing = true;
  // The flag says the dialog is up: a withdrawal the server accepted closes it, and so does a sign-out that
  // clears the whole stack. Either way the next trigger may show it again.
  void shown.completed.then(() => {
    session.cancellationNoticeShowing = false;
  });
  return true;
}

/** Kept over a pause, so that a dialog shown before the app went to the background is not shown again. */
export function keepAccountDialogFlag(store: KeyValueStore): void {
  writeStored(
    store,
    PreferenceKeys.mapCancellationDialogIsShowing,
    UserSession.instance.cancellationNoticeShowing,
  );
}

/** Read back on resume; false when nothing was kept. */
export function restoreAccountDialogFlag(store: KeyValueStore): void {
  UserSession.instance.cancellationNoticeShowing =
    readStored(store, PreferenceKeys.mapCancellationDialogIsShowing) === true;
}
