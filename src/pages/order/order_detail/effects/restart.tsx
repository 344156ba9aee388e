import { uiOf } from '../../../../common/context';
import { HttpError } from '../../../../common/net/errors';
import { refusalToTell } from '../../../../features/parkingLockDrop/chargeGate';
import { PASSING_CHECK_CODES } from '../../../../features/payment/chargeCheckCodes';
import { openUnpaidOrder } from '../../../../features/payment/payTypeHelper';
import type { ChargeOrderModel } from '../../../../models/order/chargeOrder';
import { ChargeCheckApiKey } from '../../../../services/charge/chargeCheckApi';
import { type Ctx, sessionIds } from './context';

const UNPAID_ORDER_CODE = '010238';

function reportFailure(ctx: Ctx, e: unknown, onBusiness: (code: string, message: string) => void): void {
  // A sign-out is no refusal to tell: it has shown its message and opened the main page.
  const b = refusalToTell(e);
  if (b) onBusiness(b.code, b.message);
  else if (!(e instanceof HttpError)) uiOf(ctx).errorToast('启动充电异常');
}

async function restartChargingFromOrder(ctx: Ctx, stubId: string): Promise<void> {
  const { companyId } = sessionIds(ctx);
  // The reservation check's reasons are notices that back or a tap beside them puts away; what the start
  // check asks of the user (an unpaid order, its refusal) stays until its button is tapped.
  const one = (message: string, confirmText: string, onConfirm?: () => void, dismissible = false) =>
    uiOf(ctx).dialogs.showAlertDialog(message, { confirmText, dismissible, onConfirm });
  const notice = (message: string) => one(message, '确定', undefined, true);
  try {
    const check = await ctx.service(ChargeCheckApiKey).reserveCheck(stubId);
    if (check?.errorType) {
      notice(check.error ?? '');
      return;
    }
  } catch (e) {
    reportFailure(ctx, e, (_code, message) => notice(message));
    return;
  }
  try {
    await ctx.service(ChargeCheckApiKey).chargeCheck({ stubId, companyId, type: 2 });
    if (!ctx.isDisposed) void ctx.navigator.push('prepaid_and_charging', { stubId });
  } catch (e) {
    reportFailure(ctx, e, (code, message) => {
      if (code === UNPAID_ORDER_CODE)
        one('请先支付未完成订单', '去支付', () => openUnpaidOrder(ctx.navigator, message));
      else if (!PASSING_CHECK_CODES.has(code)) one(message, '我知道了');
    });
  }
}

/** The offer to restart a charge that stopped abnormally. */
export function showAbnormalStopDialog(ctx: Ctx, order: ChargeOrderModel): void {
  const stubId = order.stubId ?? '';
  uiOf(ctx).dialogs.showContentDialog(
    '重新启动',
    <div style={{ maxHeight: 'calc(var(--du) * 480)', overflowY: 'auto', whiteSpace: 'pre-wrap' }}>
      {`检测到您在${order.stubGroupName ?? ''}的充电订单已异常停止。是否尝试重新启动？`}
      <span style={{ opacity: 0.6 }}>{'\n\n*注意：部分车辆无法远程重新启动，需要您插拔枪重新启动'}</span>
    </div>,
    {
      title: '温馨提示',
      cancelText: '我知道了',
      dismissible: false,
      onConfirm: () => void restartChargingFromOrder(ctx, stubId),
    },
  );
}
