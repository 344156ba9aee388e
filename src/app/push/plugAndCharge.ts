/*
 * Turns a plug-and-charge push into a question, and a yes into the charging page or the reason it
 * cannot start. `promptPlugAndChargeStart` shows the dialog; confirming it runs
 * `startInstantCharge`, which asks the server first and opens the charging page only when the
 * check passes. A refusal with the unpaid-order code carries that order in its message, which
 * `openUnpaidOrder` parses to choose a page.
 */
import { businessErrorOf } from '../../common/net/errors';
import { type JsonMap, parseJsonObject } from '../../lib/json';
import { EnterType } from '../../messages/values';
import { ChargeCheckApi } from '../../services/charge/chargeCheckApi';
import { closeLockLoweredDialog, type PushEnv, showPushDialog, text } from './pushOpeners';

const UNPAID_ORDER_CODE = '010238';

/** "去支付": the unpaid order the pre-check named, a charging order (1) or an occupancy order (2). */
function openUnpaidOrder(env: PushEnv, message: string): void {
  const order = parseJsonObject(message);
  // A message that is no JSON object opens nothing, and neither does a `type` other than 1 or 2.
  if (!order) return;
  if (text(order, 'type') === '1')
    void env.navigator.push('order_detail', {
      orderId: text(order, 'orderId'),
      companyId: text(order, 'companyId'),
      appkey: text(order, 'appkey'),
    });
  else if (text(order, 'type') === '2')
    void env.navigator.push('placeholder_order_info', { orderId: text(order, 'orderId') });
}

async function startInstantCharge(env: PushEnv, stubId: string, plateNumber: string): Promise<void> {
  try {
    await ChargeCheckApi.chargeCheck({ stubId, companyId: env.session.user?.companyId ?? '', type: 2 });
    void env.navigator.push('prepaid_and_charging', {
      stubId,
      pageStatus: 10,
      enterType: EnterType.EnterType_InstantCharge,
      plateNumber,
    });
  } catch (e) {
    const business = businessErrorOf(e);
    // Only business errors have a text to show; other failures end here silently.
    if (!business) return;
    if (business.code === UNPAID_ORDER_CODE)
      env.ui.dialogs.showAlertDialog('请先支付未完成订单', {
        title: '提示',
        cancelText: '',
        confirmText: '去支付',
        dismissible: false,
        onConfirm: () => openUnpaidOrder(env, business.message),
      });
    else env.ui.toast(business.message);
  }
}

/** A plug-and-charge push: asks whether to start charging at the terminal the car was plugged into. */
export function promptPlugAndChargeStart(env: PushEnv, v: JsonMap): void {
  const stubId = text(v, 'stubId');
  if (stubId === '') return;
  const message = `您将在${text(v, 'stubGroupName')}的${text(v, 'stubName')}（充电终端编号${stubId}）上启动充电`;
  showPushDialog(env, '1002-8', message, (name) => {
    // The lock dialog is popped only while on top, so it must go before the new dialog covers it.
    closeLockLoweredDialog(env);
    env.ui.dialogs.showAlertDialog(message, {
      name,
      title: '即插即充说明',
      cancelText: '取消',
      confirmText: '启动充电',
      dismissible: false,
      onConfirm: () => void startInstantCharge(env, stubId, text(v, 'plateNumber')),
    });
  });
}
