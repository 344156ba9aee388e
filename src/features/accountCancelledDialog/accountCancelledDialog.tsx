import type { Session } from '../../common/context';
import { PreferenceKeys, readStored, writeStored } from '../../common/storage/keys';
import { presentDialog } from '../../common/widget/dialog/dialogState';
import { dialogUnitArgs } from '../../common/widget/dialog/dialogUnit';
import { definePage, type Navigator, PageHost } from '../../framework';
import { readString } from '../../lib/json';
import type { KeyValueStore } from '../../platform/keyValueStore';
import {
  AccountCancelledDialogMemory,
  type AccountCancelledDialogState,
  accountCancelledDialogEffect,
} from './effect';
import { ACCOUNT_CANCELLED_TITLE, AccountCancelledDialogView } from './view';

/** The dialog's content runs as a unit: its buttons go to its effect, which sends the withdrawal. */
export const AccountCancelledDialog = definePage<AccountCancelledDialogState, AccountCancelledDialogMemory>({
  name: 'AccountCancelledDialog',
  initState: (args) => ({ message: readString(args, 'message') ?? '' }),
  effect: accountCancelledDialogEffect,
  memory: () => new AccountCancelledDialogMemory(),
  view: AccountCancelledDialogView,
});

/**
 * The cancellation page pops back to the main page before it asks for the dialog; the dialog waits until
 * that has settled.
 */
export const LOG_OUT_DIALOG_DELAY_MS = 300;

export interface AccountCancelledDialogOptions {
  /** Where it shows; nothing is shown without one. */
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
  session: Session,
  message: string | null | undefined,
  options: AccountCancelledDialogOptions = {},
): boolean {
  if (!session.mayShowCancellationNotice) return false;
  const shown = presentDialog({
    navigator: options.navigator,
    name: 'account_cancelled_dialog',
    label: ACCOUNT_CANCELLED_TITLE,
    barrierDismissible: false,
    backDismissible: false,
    builder: (close) => (
      <PageHost
        page={AccountCancelledDialog}
        args={dialogUnitArgs(close, { message: message ?? '', exitApp: options.exitApp })}
      />
    ),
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
export function keepAccountDialogFlag(session: Session, store: KeyValueStore): void {
  writeStored(store, PreferenceKeys.mapCancellationDialogIsShowing, session.cancellationNoticeShowing);
}

/** Read back on resume; false when nothing was kept. */
export function restoreAccountDialogFlag(session: Session, store: KeyValueStore): void {
  session.cancellationNoticeShowing =
    readStored(store, PreferenceKeys.mapCancellationDialogIsShowing) === true;
}
