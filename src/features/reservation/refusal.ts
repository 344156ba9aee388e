import { uiOf } from '../../common/context';
import { businessErrorOf } from '../../common/net/errors';
import { SIGNED_OUT_CODE } from '../../common/net/replyCodes';
import type { Navigator } from '../../framework';
import { unpaidOrderTarget } from '../parkingLockDrop/lockDropTexts';
import { APPLY_FAILED_TEXT } from './sheetData';

/**
 * What a refused reservation shows, by the server's code; `unpaidOrders` lets "010238" lead to the
 * order to pay. Answers the code, none for a failure without one (the error toast then).
 */
export function showReservationRefusal(
  ctx: Parameters<typeof uiOf>[0],
  error: unknown,
  unpaidOrders: boolean,
): string | undefined {
  const b = businessErrorOf(error);
  if (!b) {
    uiOf(ctx).errorToast(APPLY_FAILED_TEXT);
    return undefined;
  }
  // The sign-out has shown the server's text and the user is gone: a dialog would tell it twice.
  if (b.code === SIGNED_OUT_CODE) return b.code;
  const nav: Navigator = ctx.navigator;
  const dialogs = uiOf(ctx).dialogs;
  const message = b.message === '' ? APPLY_FAILED_TEXT : b.message;
  const notice = (kind: string, title: string, extras?: Record<string, string>) =>
    dialogs.showNoticeDialog(kind, null, nav, '确定', { title, ...(extras ? { extras } : {}) });
  if (b.code === '010209') notice('2', '预约提示');
  else if (b.code === '010228') notice('5', '温馨提示');
  else if (b.code === '100203' || b.code === '100204') notice('7', '温馨提示', { frozenMessage: message });
  else if (b.code === '010238' && unpaidOrders)
    dialogs.showAlertDialog('请先支付未完成订单', {
      navigator: nav,
      confirmText: '去支付',
      dismissible: false,
      onConfirm: () => {
        const target = unpaidOrderTarget(b.message);
        if (target.route === 'order_detail' || target.route === 'placeholder_order_info')
          void nav.push(target.route, target.args);
      },
    });
  else dialogs.showAlertDialog(message, { navigator: nav, confirmText: '确定', dismissible: false });
  return b.code;
}
