/*
 * Draws the account-cancelled card: a title, the message from the state and two buttons. It keeps
 * no state and does no work of its own; a button only dispatches its action, and the effect then
 * withdraws the application or signs out. The opener uses the same title constant as the dialog's
 * label.
 */
import type { Dispatch } from '../../framework';
import styles from './accountCancelledDialog.module.css';
import { AccountCancelledDialogActionCreator as A } from './action';
import type { AccountCancelledDialogState } from './effect';

export const ACCOUNT_CANCELLED_TITLE = '该账号已注销';

/**
 * The revoke button stays enabled during a request; repeated taps are held off by the effect's
 * memory.
 */
export function AccountCancelledDialogView(s: AccountCancelledDialogState, dispatch: Dispatch) {
  return (
    <div className={styles.layer}>
      <div className={styles.card} data-testid="account-cancelled-dialog">
        <div className={styles.title}>{ACCOUNT_CANCELLED_TITLE}</div>
        <div className={styles.message}>{s.message}</div>
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.button}
            onClick={() => dispatch(A.revoke())}
            data-testid="account-cancelled-revoke"
          >
            撤销注销申请
          </button>
          <span className={styles.divider} />
          <button
            type="button"
            className={styles.button}
            onClick={() => dispatch(A.exit())}
            data-testid="account-cancelled-exit"
          >
            退出
          </button>
        </div>
      </div>
    </div>
  );
}
