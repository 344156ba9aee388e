import { type ActionsOf, defineActions, payload } from '../../framework';

/** The account-cancelled dialog's two buttons. */
export const { types: AccountCancelledDialogAction, create: AccountCancelledDialogActionCreator } =
  defineActions('AccountCancelledDialogAction', {
    /** "撤销注销申请": withdraw the cancellation application. */
    revoke: payload(),
    /** "退出": sign out and leave the app. */
    exit: payload(),
  });
export type AccountCancelledDialogActions = ActionsOf<typeof AccountCancelledDialogActionCreator>;
