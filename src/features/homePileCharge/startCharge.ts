import { SessionKey, uiOf } from '../../common/context';
import { businessErrorOf, toldByReply } from '../../common/net/errors';
import { SIGNED_OUT_CODE } from '../../common/net/replyCodes';
import type { Navigator, ServiceKey } from '../../framework';
import type { PayTypeModel } from '../../models/payment/payType';
import { ChargeApiKey } from '../../services/charge/chargeApi';
import { PaymentSecretFreeApiKey } from '../../services/payment/paymentSecretFreeApi';
import { UserVehicleApiKey } from '../../services/user/userVehicleApi';
import { choosePayType } from '../parkingLockDrop/payMethodOffer';
import { openUnpaidOrder } from '../payment/payTypeHelper';

/** What a home pile start takes of the effect that asks: its navigator, its services, and whether it is gone. */
export interface StartHost {
  readonly navigator: Navigator;
  readonly isDisposed: boolean;
  service<T>(key: ServiceKey<T>): T;
}

/** The pay type and vehicle a home pile start goes out with. */
export interface StartChoice {
  readonly payType: PayTypeModel | undefined;
  readonly vehicleId: string;
}

const ENTERPRISE_PAY = 6;
const FAILED_TEXT = '启动充电失败，请稍候重试';
const ACCEPTED: ReadonlySet<number> = new Set([0, 1, 9]);

/** The user's vehicle and the pile's pay type, read together; either failing leaves both out. */
export async function loadStartChoice(
  host: Pick<StartHost, 'service'>,
  stubId: string,
): Promise<StartChoice> {
  try {
    const [vehicles, payTypes] = await Promise.all([
      host.service(UserVehicleApiKey).fetchUserVehicles(),
      host.service(PaymentSecretFreeApiKey).getPayTypes(stubId, ''),
    ]);
    return { payType: choosePayType(payTypes), vehicleId: vehicles[0]?.id ?? '' };
  } catch {
    return { payType: undefined, vehicleId: '' };
  }
}

/**
 * Starts a charge at a home pile through the server; true when the server took it (status 0, 1 or 9).
 * Refusals are told by their code; an enterprise start shows an unpaid order as a plain alert. `onRefused`
 * hears of a refusal by the server, after it was told.
 */
export async function startHomePileCharge(
  host: StartHost,
  stubId: string,
  choice: StartChoice,
  onRefused?: () => void,
): Promise<boolean> {
  if (stubId === '') return false;
  const enterprise = choice.payType?.payType === ENTERPRISE_PAY;
  try {
    const result = enterprise
      ? await host.service(ChargeApiKey).chargeStartEnterprise({
          stubId,
          payType: ENTERPRISE_PAY,
          companyId: host.service(SessionKey).user?.companyId ?? '',
          companyType: 3,
          userCarId: choice.vehicleId,
        })
      : await host.service(ChargeApiKey).chargeStart({
          stubId,
          payType: choice.payType?.payType ?? 0,
          userCarId: choice.vehicleId,
          operType: '4',
          voucherId: '',
        });
    const status = result?.status;
    if (status === undefined || !ACCEPTED.has(status)) return false;
    uiOf(host).toast('开始充电');
    return true;
  } catch (e) {
    showStartError(host, e, enterprise);
    // The server refused on what it holds now (pile unbound, charging already, gun out): the host may read it.
    if (businessErrorOf(e) && !toldByReply(e)) onRefused?.();
    return false;
  }
}

function showStartError(host: StartHost, e: unknown, enterprise: boolean): void {
  const ui = uiOf(host);
  const b = businessErrorOf(e);
  // A sign-out has shown its message and opened the main page: nothing of ours over it.
  if (b?.code === SIGNED_OUT_CODE) return;
  if (!b) {
    ui.attentionToast(FAILED_TEXT);
    return;
  }
  const message = b.message === '' ? FAILED_TEXT : b.message;
  if (b.code === '080000') {
    ui.toast(message);
    return;
  }
  // The page that started is gone: its refusal would stand over the page below, which did not ask.
  if (host.isDisposed) return;
  switch (b.code) {
    case '100203':
    case '100204':
      ui.dialogs.showNoticeDialog('7', null, host.navigator, '我知道了', {
        title: '温馨提示',
        extras: { frozenMessage: message },
        dismissible: false,
      });
      return;
    default:
      if (b.code === '010238' && !enterprise) {
        ui.dialogs.showAlertDialog('请先支付未完成订单', {
          title: '提示',
          confirmText: '去支付',
          dismissible: false,
          onConfirm: () => openUnpaidOrder(host.navigator, b.message),
        });
        return;
      }
      ui.dialogs.showAlertDialog(message, { title: '提示', confirmText: '我知道了', dismissible: false });
  }
}
