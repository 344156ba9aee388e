import { debugLog } from '../net/debugLog';
import { UserSession } from './userSession';

/** The settings page's sign-out question: "确定退出吗？"; confirming signs out, cancelling changes nothing. */
export function confirmLogout(): void {
  void import('../widget/dialog/textDialogs')
    .then((m) =>
      m.showAlertDialog('确定退出吗？', {
        title: '提示',
        confirmText: '确定',
        cancelText: '取消',
        dismissible: true,
        onConfirm: () => UserSession.instance.logout(),
      }),
    )
    .catch((e: unknown) => debugLog(`退出确认异常:${String(e)}`));
}
